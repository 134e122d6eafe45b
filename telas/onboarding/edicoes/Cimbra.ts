import { rotaOnboarding } from '@/telas/rotaOnboarding';

import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Cimbra: MembroOnboarding = {
  paginador: 'nenhum',
  avanco: 'nenhum',
  logo: require('@/src/imagens/Cimbra/onboarding/logo.png'),
  posicaoLogo: 'grande',
  posicaoTextos: 'meio',
  slides: [],
  disposicaoBotoes: 'empilhados',
  botoes: [
    {
      rotulo: 'ÁREA CONDOMÍNIOS',
      acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Cimbra' },
    },
    { rotulo: 'ÁREA IMÓVEIS', acao: { tipo: 'areaImoveis' } },
    { rotulo: 'QUEM SOMOS', acao: { tipo: 'paginaPublica' } },
  ],
  cores: {
    fundo: BRANCO,
    texto: '#333333',
    botao: '#8f243d',
    textoBotao: BRANCO,
    ponto: '#8f243d',
  },
};

export default rotaOnboarding(Cimbra);
