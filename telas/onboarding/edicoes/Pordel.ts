import { rotaOnboarding } from '@/telas/rotaOnboarding';

import { LISTA } from '../PaginadorLista';
import type { MembroOnboarding } from '../tipos';

const BRANCO = '#ffffff';

export const Pordel: MembroOnboarding = {
  paginador: LISTA,
  avanco: 'voltaAnimada',
  posicaoTextos: 'meio',
  slides: [
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Pordel/onboarding/slide1.png'),
      texto: 'Retire sua segunda via de boletos de modo rápido e fácil onde estiver.',
    },
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Pordel/onboarding/slide2.png'),
      texto: 'Veja sua cota condominial de forma simples e rápida.',
    },
    {
      disposicao: 'acima',
      imagem: require('@/src/imagens/Pordel/onboarding/slide3.png'),
      texto: 'Envie mensagens à portaria para informá-los sobre qualquer situação importante.',
    },
  ],
  disposicaoBotoes: 'barra',
  botoes: [
    {
      rotulo: 'PULAR',
      acao: { tipo: 'navegar', rota: '/telasPersonalizadas/Pordel' },
      setaDireita: require('@/src/imagens/Pordel/onboarding/seta.png'),
    },
  ],
  cores: { fundo: BRANCO, texto: '#333333', botao: '#8f5f24', textoBotao: BRANCO, ponto: BRANCO },
};

export default rotaOnboarding(Pordel);
