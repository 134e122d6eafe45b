import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet, type ScaledSize, type ViewStyle } from 'react-native';

import { MEMBROS_ONBOARDING, type ChaveOnboarding } from '@/telas/onboarding/membros';

import { abrirRota } from '../utils/abrir';
import { abrirOnboarding } from '../onboarding/apoio';

// Android's font size at 200 % on a phone 360 points wide. Layouts don't compute under jest, so
// these tests check what makes every text fit at any size: no fixed height around a text
// without a scroll view between them, every box in a row free to shrink so that its text wraps,
// rows of controls that wrap onto a new line, and no text cut to a number of lines.
const JANELA: ScaledSize = { width: 360, height: 800, scale: 2, fontScale: 2 };

type No = {
  type: unknown;
  props: { [k: string]: unknown; style?: unknown; testID?: string; children?: unknown };
  parent: No | null;
  children: (No | string)[];
  findAll(teste: (no: No) => boolean): No[];
};

let janelaOriginal: ScaledSize;
let telaOriginal: ScaledSize;
beforeAll(() => {
  janelaOriginal = Dimensions.get('window');
  telaOriginal = Dimensions.get('screen');
});
beforeEach(() => {
  Dimensions.set({ window: JANELA, screen: JANELA });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Dimensions.set({ window: janelaOriginal, screen: telaOriginal }));
});

const hospedeiro = (no: No | null): no is No => no !== null && typeof no.type === 'string';
const estilo = (no: No): ViewStyle => StyleSheet.flatten(no.props.style as ViewStyle) ?? {};
const rolagemVertical = (no: No): boolean => no.type === 'RCTScrollView' && !no.props.horizontal;
const emLinha = (no: No): boolean => {
  const direcao = estilo(no).flexDirection;
  return direcao === 'row' || direcao === 'row-reverse';
};

function textoDe(no: No): string {
  return no.children.map((filho) => (typeof filho === 'string' ? filho : textoDe(filho))).join('');
}

/** The host ancestors of a node, nearest first, each with the child on the way to the node. */
function ancestrais(no: No): { ancestral: No; filho: No }[] {
  const lista: { ancestral: No; filho: No }[] = [];
  let filho = no;
  for (let atual = no.parent; atual; atual = atual.parent) {
    if (!hospedeiro(atual)) continue;
    lista.push({ ancestral: atual, filho });
    filho = atual;
  }
  return lista;
}

/** Every text of the screen that could leave it or be cut at a large font size, with why. */
function textosQueNaoCabem(): string[] {
  const raiz = screen.root as unknown as No;
  const textos = raiz
    .findAll((no) => no.type === 'Text')
    .filter((no) => !ancestrais(no).some(({ ancestral }) => ancestral.type === 'Text'));
  const problemas: string[] = [];
  for (const texto of textos) {
    const nome = JSON.stringify(textoDe(texto));
    if (texto.props.numberOfLines) problemas.push(`${nome}: cut to lines`);
    if (texto.props.allowFontScaling === false) problemas.push(`${nome}: ignores the font size`);
    if (texto.props.adjustsFontSizeToFit) problemas.push(`${nome}: shrunk to fit`);
    let rola = false;
    for (const { ancestral, filho } of ancestrais(texto)) {
      if (rolagemVertical(ancestral)) rola = true;
      const { height, maxHeight } = estilo(ancestral);
      if (!rola && (typeof height === 'number' || typeof maxHeight === 'number')) {
        problemas.push(`${nome}: in a box ${String(height ?? maxHeight)} high that doesn't scroll`);
      }
      // The slides' own row: each slide is exactly the window's width.
      const conteudoDeRolagemHorizontal =
        ancestral.parent !== null &&
        ancestrais(ancestral)[0]?.ancestral.type === 'RCTScrollView' &&
        ancestrais(ancestral)[0]?.ancestral.props.horizontal === true;
      if (emLinha(ancestral) && !conteudoDeRolagemHorizontal) {
        const { flex, flexShrink, width } = estilo(filho);
        const encolhe = (flexShrink ?? 0) > 0 || (typeof flex === 'number' && flex > 0);
        const cabe = typeof width === 'number' && width <= JANELA.width;
        if (!encolhe && !cabe) problemas.push(`${nome}: in a row that it may overflow`);
      }
    }
  }
  return problemas;
}

/** The row around a control, by the control's label: it must wrap when the controls don't fit. */
function linhaDe(rotulo: string): ViewStyle {
  const controle = screen.getByLabelText(rotulo) as unknown as No;
  const linha = ancestrais(controle).find(({ ancestral }) => emLinha(ancestral))?.ancestral;
  if (!linha) throw new Error(`${rotulo} não está numa linha`);
  return estilo(linha);
}

/** A slide list laid out at its height on the phone, so that the slides take that height. */
function disporSlides(): void {
  const slides = screen.queryByTestId('slides');
  if (slides && (slides.type as unknown) === 'RCTScrollView') {
    fireEvent(slides, 'layout', {
      nativeEvent: { layout: { x: 0, y: 110, width: JANELA.width, height: 480 } },
    });
  }
}

describe('the standard login screens at a font size of 200 % on a 360-point window', () => {
  it('LoginPadrao: the links wrap onto a new line and nothing is cut', () => {
    abrirRota('/LoginPadrao', {
      edicao: { flavorType: 'vilaris', flavor: 'Aurel', hasRegister: true },
    });
    expect(screen.getByLabelText('Cadastre-se')).toBeOnTheScreen();
    expect(linhaDe('Cadastre-se')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(textosQueNaoCabem()).toEqual([]);
  });

  it('Login: nothing is cut', () => {
    abrirRota('/Login', { edicao: { flavorType: 'vilaris', flavor: 'Aurel' } });
    expect(screen.getByText('Acessar')).toBeOnTheScreen();
    expect(textosQueNaoCabem()).toEqual([]);
  });
});

const CHAVES = Object.keys(MEMBROS_ONBOARDING) as ChaveOnboarding[];

describe('the onboarding screens at a font size of 200 % on a 360-point window', () => {
  it.each(CHAVES)('%s: every slide text scrolls where it is long, and nothing is cut', (chave) => {
    abrirOnboarding(chave, { flavorType: 'personalizada', flavor: 'Teste', codigoADM: '1' });
    disporSlides();
    const membro = MEMBROS_ONBOARDING[chave];
    const textos = membro.slides.flatMap((s) => [s.titulo, s.descricao, s.texto]);
    const vistos = new Set<string>();
    const paginas = membro.paginador === 'nenhum' ? 1 : membro.slides.length;
    for (let pagina = 0; pagina < paginas; pagina += 1) {
      // The pager control shows one slide at a time: its dots move it.
      if (pagina > 0 && membro.paginador !== 'nenhum' && membro.paginador.tipo === 'controle') {
        fireEvent.press(screen.getByLabelText(`Ir para o slide ${pagina + 1}`));
      }
      expect(textosQueNaoCabem()).toEqual([]);
      for (const texto of textos) {
        const no = texto ? (screen.queryByText(texto) as unknown as No | null) : null;
        if (!texto || !no) continue;
        vistos.add(texto);
        expect(ancestrais(no).some(({ ancestral }) => rolagemVertical(ancestral))).toBe(true);
      }
    }
    expect([...vistos].sort()).toEqual(textos.filter((t): t is string => Boolean(t)).sort());
  });

  it.each(CHAVES.filter((chave) => MEMBROS_ONBOARDING[chave].disposicaoBotoes === 'ladoALado'))(
    '%s: the footer buttons side by side go one under the other when they do not fit',
    (chave) => {
      abrirOnboarding(chave, { flavorType: 'personalizada', flavor: 'Teste', codigoADM: '1' });
      const [primeiro] = MEMBROS_ONBOARDING[chave].botoes;
      expect(linhaDe(primeiro?.rotulo ?? '')).toMatchObject({
        flexDirection: 'row',
        flexWrap: 'wrap',
      });
    },
  );
});

describe('a footer that floats over the slides', () => {
  it('Hastra_Onboarding: the slide texts scroll clear of the footer, however high it grows', () => {
    abrirOnboarding('Hastra_Onboarding', { flavorType: 'personalizada', flavor: 'Teste' });
    disporSlides();
    const botao = screen.getByRole('button', { name: 'Pular e acessar' }) as unknown as No;
    const rodape = ancestrais(botao).find(({ ancestral }) => ancestral.props.onLayout)?.ancestral;
    if (!rodape) throw new Error('o rodapé não é medido');
    fireEvent(rodape as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: JANELA.width, height: 200 } },
    });
    const folgas = screen
      .getAllByTestId('textos-do-slide')
      .map((rolagem) => StyleSheet.flatten(rolagem.props.contentContainerStyle).paddingBottom);
    expect(folgas).toEqual([200, 200, 200]);
  });
});
