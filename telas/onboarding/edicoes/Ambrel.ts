import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Ambrel: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'nenhum',
  logo: require('@/src/imagens/Ambrel/onboarding/logo.png'),
  posicaoLogo: 'sobreSlides',
  posicaoTextos: 'inferior',
  slides: [
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Ambrel/onboarding/slide1.png'),
      texto: 'Sua vida condominial agora ficou mais ágil, prática e totalmente online.',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Ambrel/onboarding/slide2.png'),
      texto: 'Consulte sua cota condominial de forma fácil e rápida.',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Ambrel/onboarding/slide3.png'),
      texto: 'Envie mensagens à portaria.',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Ambrel/onboarding/slide4.png'),
      texto: 'Faça reservas de espaços sociais.',
    },
  ],
  disposicaoBotoes: 'larguraTotal',
  botoes: [
    {
      rotulo: 'ACESSAR MEU CONDOMÍNIO',
      acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Ambrel' },
    },
  ],
  cores: { fundo: '#123247', texto: BRANCO, botao: '#24648f', textoBotao: BRANCO, ponto: BRANCO },
};

export default rotaOnboarding(Ambrel);
