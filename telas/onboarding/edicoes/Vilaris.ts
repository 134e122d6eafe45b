import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { CONTROLE } from '../PaginadorControle';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Vilaris: MembroOnboarding = {
  paginador: CONTROLE,
  avanco: 'nenhum',
  posicaoTextos: 'meio',
  alturaSlides: 0.75,
  slides: [
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Vilaris/onboarding/slide1.png'),
      titulo: 'Bem-vindo(a) ao Vilaris',
      descricao: 'Você e seu condomínio cada vez mais conectado',
    },
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Vilaris/onboarding/slide2.png'),
      titulo: 'Precisou, chamou, usou!',
      descricao:
        'Uma série de produtos e serviços pay-per-use para deixar o seu dia muito mais prático e cômodo',
    },
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Vilaris/onboarding/slide3.png'),
      titulo: 'Tudo em um só lugar',
      descricao:
        'Reserva de ambientes, 2ª via de boleto, troca de mensagens com síndico, portaria e administradora e muito mais.',
    },
  ],
  disposicaoBotoes: 'larguraTotal',
  botoes: [{ rotulo: 'Fazer login', acao: { tipo: 'navegar', rota: '/Login' } }],
  cores: {
    fundo: BRANCO,
    texto: '#333333',
    botao: '#8f2424',
    textoBotao: BRANCO,
    ponto: '#8f2424',
  },
};

export default rotaOnboarding(Vilaris);
