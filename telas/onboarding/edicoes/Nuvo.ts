import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Nuvo: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'voltaAnimada',
  logo: require('@/src/imagens/Nuvo/onboarding/logo.png'),
  posicaoLogo: 'topo',
  posicaoTextos: 'inferior',
  slides: [
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Nuvo/onboarding/slide1.png'),
      icone: require('@/src/imagens/Nuvo/onboarding/icone1.png'),
      descricao: 'Veja em detalhes seus pagamentos realizados',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Nuvo/onboarding/slide2.png'),
      icone: require('@/src/imagens/Nuvo/onboarding/icone2.png'),
      descricao:
        'O seu condomínio em suas mãos onde você estiver, consulte e pague suas cotas condominiais.',
    },
  ],
  disposicaoBotoes: 'larguraTotal',
  botoes: [
    {
      rotulo: 'Acessar meu condomínio',
      acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Nuvo' },
      iconeEsquerda: require('@/src/imagens/Nuvo/onboarding/iconeBotao.png'),
    },
  ],
  cores: { fundo: '#0f2a3d', texto: BRANCO, botao: '#24628f', textoBotao: BRANCO, ponto: BRANCO },
};

export default rotaOnboarding(Nuvo);
