import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

/** The public page code of the Velmor edition's "SOBRE" button, whatever `codigoADM` holds. */
export const CODIGO_ADM_VELMOR = '04218800';

const BRANCO = '#ffffff';

export const Velmor: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'voltaSemAnimacao',
  logo: require('@/src/imagens/Velmor/onboarding/logo.png'),
  posicaoLogo: 'topo',
  selo: require('@/src/imagens/Velmor/onboarding/selo.png'),
  posicaoTextos: 'inferior',
  slides: [
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Velmor/onboarding/slide1.png'),
      titulo: 'PRESTAÇÃO DE CONTAS',
      descricao: 'Acesse a prestação de contas do seu empreendimento.',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Velmor/onboarding/slide2.png'),
      titulo: '2º VIA DE BOLETO',
      descricao: 'Consulte sua cota condomínial de forma rápida e simples.',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Velmor/onboarding/slide3.png'),
      titulo: 'HISTÓRICO DE PAGAMENTOS',
      descricao: 'Confira seus pagamentos realizados através do aplicativo.',
    },
  ],
  disposicaoBotoes: 'ladoALado',
  botoes: [
    { rotulo: 'ACESSAR', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Velmor' } },
    { rotulo: 'SOBRE', acao: { tipo: 'paginaPublica', codigoFixo: CODIGO_ADM_VELMOR } },
  ],
  cores: { fundo: '#2f3210', texto: BRANCO, botao: '#898f24', textoBotao: BRANCO, ponto: BRANCO },
};

export default rotaOnboarding(Velmor);
