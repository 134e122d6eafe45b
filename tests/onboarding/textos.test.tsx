import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contraste } from '@/telas/componentes/contraste';
import type { ChaveOnboarding } from '@/telas/onboarding';
import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';
import type { MembroOnboarding } from '@/telas/onboarding/tipos';

import { abrirOnboarding } from './apoio';

type Caso = {
  /** Each slide's texts, in slide order. */
  slides: string[][];
  botoes: string[];
  logo: boolean;
};

/**
 * What each edition's onboarding screen shows, as written down for it. A screen without a row here
 * is checked against its own description alone.
 */
const CASOS: Partial<Record<ChaveOnboarding, Caso>> = {
  Rivadel_Onboarding: {
    slides: [
      [
        'Bem vindo(a) ao aplicativo da Rivadel',
        'Obrigado por baixar nosso aplicativo, agora você pode obter uma experiência única na forma como interage com seu condomínio!\nNosso aplicativo contém uma série de funções exclusivas para clientes Rivadel.',
      ],
      [
        'Mensagens',
        'Que tal solicitar a segunda via de boletos da sua unidade com apenas um toque? Reservar espaços e enviar mensagens à portaria. Essas são algumas funções disponíveis em um dos melhores apps da vida condominial.',
      ],
      [
        'E muito mais',
        'Acesse agora mesmo e tenha uma nova experiência de interação com o seu condomínio.',
      ],
    ],
    botoes: ['ACESSAR', 'SOBRE'],
    logo: true,
  },
  Vilaris: {
    slides: [
      ['Bem-vindo(a) ao Vilaris', 'Você e seu condomínio cada vez mais conectado'],
      [
        'Precisou, chamou, usou!',
        'Uma série de produtos e serviços pay-per-use para deixar o seu dia muito mais prático e cômodo',
      ],
      [
        'Tudo em um só lugar',
        'Reserva de ambientes, 2ª via de boleto, troca de mensagens com síndico, portaria e administradora e muito mais.',
      ],
    ],
    botoes: ['Fazer login'],
    logo: false,
  },
  Hastra_Onboarding: {
    slides: [
      [],
      [
        'Precisou, chamou, usou!',
        'Uma série de serviços pay-per-use para deixar o seu dia a dia muito mais prático e cômodo.',
      ],
      [
        'Tudo em um só lugar',
        'Reserva de ambientes, 2ª via de boleto, troca de mensagens com síndico, portaria e administradora e muito mais.',
      ],
    ],
    botoes: ['Pular e acessar'],
    logo: false,
  },
  Ambrel_Onboarding: {
    slides: [
      ['Sua vida condominial agora ficou mais ágil, prática e totalmente online.'],
      ['Consulte sua cota condominial de forma fácil e rápida.'],
      ['Envie mensagens à portaria.'],
      ['Faça reservas de espaços sociais.'],
    ],
    botoes: ['ACESSAR MEU CONDOMÍNIO'],
    logo: true,
  },
  Velmor_Onboarding: {
    slides: [
      ['PRESTAÇÃO DE CONTAS', 'Acesse a prestação de contas do seu empreendimento.'],
      ['2º VIA DE BOLETO', 'Consulte sua cota condomínial de forma rápida e simples.'],
      ['HISTÓRICO DE PAGAMENTOS', 'Confira seus pagamentos realizados através do aplicativo.'],
    ],
    botoes: ['ACESSAR', 'SOBRE'],
    logo: true,
  },
  Nuvo_Onboarding: {
    slides: [
      ['Veja em detalhes seus pagamentos realizados'],
      [
        'O seu condomínio em suas mãos onde você estiver, consulte e pague suas cotas condominiais.',
      ],
    ],
    botoes: ['Acessar meu condomínio'],
    logo: true,
  },
  Sombrel_Onboarding: {
    slides: [
      [
        'Reserva de Ambientes',
        'Salão de festas, Salão de jogos, Churrasqueira... Tudo o que estiver disponível no condomínio para ser reservado também está aqui.',
      ],
      [
        'Mimos da Sombri',
        'Feira Online, Personal Trainer, Faxina, Manutenções, Dog Walker e muito mais.',
      ],
      [
        'Mensagens',
        'Fale com a Administradora, Síndico ou Portaria, tudo registrado e com histórico no mesmo lugar.',
      ],
    ],
    botoes: ['Pular e acessar'],
    logo: false,
  },
  Cimbra_Onboarding: {
    slides: [],
    botoes: ['ÁREA CONDOMÍNIOS', 'ÁREA IMÓVEIS', 'QUEM SOMOS'],
    logo: true,
  },
  Pordel_Onboarding: {
    slides: [
      ['Retire sua segunda via de boletos de modo rápido e fácil onde estiver.'],
      ['Veja sua cota condominial de forma simples e rápida.'],
      ['Envie mensagens à portaria para informá-los sobre qualquer situação importante.'],
    ],
    botoes: ['PULAR'],
    logo: false,
  },
  Onboarding_korvel: {
    slides: [
      [
        'Reservas de espaços',
        'Salão de Festas, Salão de Jogos, Churrasqueira... Tudo o que estiver disponível no condomínio para ser reservado também está aqui Sem precisar falar com o síndico ou portaria. Tudo pelo app. Simples assim!',
      ],
      [
        'Mais conveniência para você!',
        'Agora você pode solicitar Dog Walker, serviços de faxina e manutenção e até fazer feira totalmene on-line pelo App!',
      ],
      [
        'Boleto Online',
        'Consulte o boleto e copie a linha digitável pelo App. Mais praticidade na hora do pagamento.',
      ],
    ],
    botoes: ['Fazer login'],
    logo: true,
  },
};

/** The case that an onboarding screen's description promises. */
function casoDoMembro(membro: MembroOnboarding): Caso {
  return {
    slides: membro.slides.map((slide) =>
      [slide.titulo, slide.descricao, slide.texto].filter((texto) => texto !== undefined),
    ),
    botoes: membro.botoes.map((botao) => botao.rotulo),
    logo: membro.logo !== undefined,
  };
}

const CHAVES = Object.keys(MEMBROS_ONBOARDING) as ChaveOnboarding[];

it.each(Object.entries(CASOS) as [ChaveOnboarding, Caso][])(
  '%s: its description gives the texts and buttons written for it',
  (chave, caso) => {
    expect(CHAVES).toContain(chave);
    expect(casoDoMembro(MEMBROS_ONBOARDING[chave])).toEqual(caso);
  },
);

// Exact texts: blanks and line breaks as they stand.
const EXATO = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Every text on the screen, the slides' and the buttons'. */
function textosNaTela(): string[] {
  return screen.getAllByText(/./, EXATO).map((elemento) => String(elemento.props.children));
}

describe('texts, buttons, dots, logo and hidden header of each onboarding screen', () => {
  it.each(CHAVES)('%s', (chave) => {
    const caso = casoDoMembro(MEMBROS_ONBOARDING[chave]);
    abrirOnboarding(chave);
    const botoes = screen
      .getAllByRole('button')
      .map((botao) => botao.props.accessibilityLabel)
      .filter((rotulo) => !/^Ir para o slide/.test(rotulo));
    expect(botoes).toEqual(caso.botoes);

    const vistos: string[] = [];
    caso.slides.forEach((_, posicao) => {
      // The pager control shows one slide at a time: its dots bring each one up.
      const ponto = screen.queryByRole('button', { name: `Ir para o slide ${posicao + 1}` });
      if (ponto) fireEvent.press(ponto);
      vistos.push(...textosNaTela().filter((texto) => !caso.botoes.includes(texto)));
    });
    expect([...new Set(vistos)]).toEqual(caso.slides.flat());

    const pontos = screen.queryAllByLabelText(/^(Slide \d+ de \d+|Ir para o slide \d+)$/);
    expect(pontos).toHaveLength(caso.slides.length);
    expect(screen.queryByLabelText('Logotipo da administradora') !== null).toBe(caso.logo);
    const cabecalho = screen.UNSAFE_root.find(
      (no) => (no.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    expect(cabecalho.props.hidden).toBe(true);
  });
});

describe('button labels stand out from the colour behind them', () => {
  /** The colour of the nearest box around `no` that has one of its own. */
  function corPorTras(no: ReactTestInstance): string | undefined {
    for (let pai = no.parent; pai; pai = pai.parent) {
      if (typeof pai.type !== 'string') continue;
      const { backgroundColor } = StyleSheet.flatten(pai.props.style ?? {}) as TextStyle;
      if (typeof backgroundColor === 'string') return backgroundColor;
    }
    return undefined;
  }

  it.each(CHAVES)('%s', (chave) => {
    abrirOnboarding(chave);
    for (const { rotulo } of MEMBROS_ONBOARDING[chave].botoes) {
      const texto = within(screen.getByRole('button', { name: rotulo })).getByText(rotulo);
      const { color } = StyleSheet.flatten(texto.props.style) as TextStyle;
      const fundo = corPorTras(texto);
      // Labels of 16 points: normal-sized text.
      if (typeof color === 'string' && fundo) {
        expect({ rotulo, razao: contraste(color, fundo) >= 4.5 }).toEqual({ rotulo, razao: true });
      }
    }
  });
});
