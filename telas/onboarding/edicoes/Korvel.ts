import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Korvel: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'voltaAnimada',
  logo: require('@/src/imagens/Korvel/onboarding/logo.png'),
  posicaoLogo: 'topo',
  posicaoTextos: 'inferior',
  slides: [
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Korvel/onboarding/slide1.png'),
      titulo: 'Reservas de espaços',
      descricao:
        'Salão de Festas, Salão de Jogos, Churrasqueira... Tudo o que estiver disponível no condomínio para ser reservado também está aqui Sem precisar falar com o síndico ou portaria. Tudo pelo app. Simples assim!',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Korvel/onboarding/slide2.png'),
      titulo: 'Mais conveniência para você!',
      descricao:
        'Agora você pode solicitar Dog Walker, serviços de faxina e manutenção e até fazer feira totalmene on-line pelo App!',
    },
    {
      disposicao: 'fundo',
      imagem: require('@/src/imagens/Korvel/onboarding/slide3.png'),
      titulo: 'Boleto Online',
      descricao:
        'Consulte o boleto e copie a linha digitável pelo App. Mais praticidade na hora do pagamento.',
    },
  ],
  disposicaoBotoes: 'larguraTotal',
  botoes: [
    { rotulo: 'Fazer login', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Korvel' } },
  ],
  cores: { fundo: '#1c3210', texto: BRANCO, botao: '#508f24', textoBotao: BRANCO, ponto: BRANCO },
};

export default rotaOnboarding(Korvel);
