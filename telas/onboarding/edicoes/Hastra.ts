import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Hastra: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'voltaSemAnimacao',
  posicaoTextos: 'meio',
  rodapeFlutuante: true,
  slides: [
    { disposicao: 'fundo', imagem: require('@/src/imagens/Hastra/onboarding/slide1.png') },
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Hastra/onboarding/slide2.png'),
      titulo: 'Precisou, chamou, usou!',
      descricao:
        'Uma série de serviços pay-per-use para deixar o seu dia a dia muito mais prático e cômodo.',
    },
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Hastra/onboarding/slide3.png'),
      titulo: 'Tudo em um só lugar',
      descricao:
        'Reserva de ambientes, 2ª via de boleto, troca de mensagens com síndico, portaria e administradora e muito mais.',
    },
  ],
  disposicaoBotoes: 'larguraTotal',
  botoes: [
    { rotulo: 'Pular e acessar', acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Hastra' } },
  ],
  cores: {
    fundo: BRANCO,
    texto: '#333333',
    botao: '#6d8f24',
    textoBotao: BRANCO,
    ponto: '#6d8f24',
  },
};

export default rotaOnboarding(Hastra);
