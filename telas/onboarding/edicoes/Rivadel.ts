import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Rivadel: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'voltaSemAnimacao',
  fundoTela: require('@/src/imagens/Rivadel/onboarding/fundo.png'),
  logo: require('@/src/imagens/Rivadel/onboarding/logo.png'),
  posicaoLogo: 'topo',
  posicaoTextos: 'meio',
  slides: [
    {
      disposicao: 'fundo',
      titulo: 'Bem vindo(a) ao aplicativo da Rivadel',
      descricao:
        'Obrigado por baixar nosso aplicativo, agora você pode obter uma experiência única na forma como interage com seu condomínio!\nNosso aplicativo contém uma série de funções exclusivas para clientes Rivadel.',
    },
    {
      disposicao: 'fundo',
      titulo: 'Mensagens',
      descricao:
        'Que tal solicitar a segunda via de boletos da sua unidade com apenas um toque? Reservar espaços e enviar mensagens à portaria. Essas são algumas funções disponíveis em um dos melhores apps da vida condominial.',
    },
    {
      disposicao: 'fundo',
      titulo: 'E muito mais',
      descricao:
        'Acesse agora mesmo e tenha uma nova experiência de interação com o seu condomínio.',
    },
  ],
  disposicaoBotoes: 'ladoALado',
  botoes: [
    { rotulo: 'ACESSAR', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Rivadel' } },
    { rotulo: 'SOBRE', acao: { tipo: 'paginaPublica' } },
  ],
  cores: { fundo: '#4a1350', texto: BRANCO, botao: BRANCO, textoBotao: '#8b248f', ponto: BRANCO },
};

export default rotaOnboarding(Rivadel);
