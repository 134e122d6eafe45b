import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Sombrel: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'nenhum',
  posicaoTextos: 'meio',
  slides: [
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Sombrel/onboarding/slide1.png'),
      titulo: 'Reserva de Ambientes',
      descricao:
        'Salão de festas, Salão de jogos, Churrasqueira... Tudo o que estiver disponível no condomínio para ser reservado também está aqui.',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Sombrel/onboarding/slide2.png'),
      titulo: 'Mimos da Sombri',
      descricao: 'Feira Online, Personal Trainer, Faxina, Manutenções, Dog Walker e muito mais.',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Sombrel/onboarding/slide3.png'),
      titulo: 'Mensagens',
      descricao:
        'Fale com a Administradora, Síndico ou Portaria, tudo registrado e com histórico no mesmo lugar.',
    },
  ],
  disposicaoBotoes: 'larguraTotal',
  botoes: [
    {
      rotulo: 'Pular e acessar',
      acao: { tipo: 'empilhar', caminho: '/telasPersonalizadas/Sombrel' },
    },
  ],
  cores: { fundo: '#3d1b0f', texto: BRANCO, botao: '#8f4024', textoBotao: BRANCO, ponto: BRANCO },
};

export default rotaOnboarding(Sombrel);
