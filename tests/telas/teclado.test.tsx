import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Alert,
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
  View,
  type ScaledSize,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Constantes, enderecoPaginaPublica } from '@/config/constantes';

import { definirEdicaoDeTeste } from '../edicao';
import { usarServicosLocais } from '../servicos';
import { abrirPorNavegacao, abrirRota } from '../utils/abrir';

// The portal screen hands files to the phone's viewer.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

usarServicosLocais();

// The system bars' insets of the phone, where a test sets them.
let mockMargens: EdgeInsets | null = null;
jest.mock('react-native-safe-area-context', () => {
  const real = jest.requireActual('react-native-safe-area-context');
  return {
    ...real,
    useSafeAreaInsets: (): EdgeInsets => {
      const margens = real.useSafeAreaInsets();
      return mockMargens ?? margens;
    },
  };
});

// A phone 640 points high: the standard login screens' content is taller than what the
// keyboard leaves of it.
const TELA: ScaledSize = { width: 360, height: 640, scale: 2, fontScale: 1 };
const BARRA_DE_NAVEGACAO = 48;

type MedidaNaJanela = {
  measureInWindow(responder: (x: number, y: number, largura: number, altura: number) => void): void;
};

/** Where the box that follows the keyboard lies in the window, as the phone's layout leaves it. */
let caixa = { topo: 0, altura: TELA.height };

let janelaOriginal: ScaledSize;
let telaOriginal: ScaledSize;
beforeAll(() => {
  janelaOriginal = Dimensions.get('window');
  telaOriginal = Dimensions.get('screen');
});
beforeEach(() => {
  caixa = { topo: 0, altura: TELA.height };
  Dimensions.set({ window: TELA, screen: TELA });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest
    .spyOn(View.prototype as unknown as MedidaNaJanela, 'measureInWindow')
    .mockImplementation(function (this: { props: { testID?: string } }, responder) {
      if (this.props.testID === 'acima-do-teclado')
        responder(0, caixa.topo, TELA.width, caixa.altura);
    });
  definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '00123456' });
});
afterEach(() => {
  mockMargens = null;
  jest.restoreAllMocks();
  act(() => Dimensions.set({ window: janelaOriginal, screen: telaOriginal }));
});

type Tela = 'WebPage' | 'WebPageConteudo' | 'LoginPadrao' | 'Login';

function abrir(tela: Tela): void {
  if (tela === 'Login') abrirRota('/Login');
  else if (tela === 'LoginPadrao') abrirPorNavegacao('LoginPadrao');
  else if (tela === 'WebPage') {
    abrirPorNavegacao(tela, {
      url: `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=1`,
    });
  } else abrirPorNavegacao(tela, { url: enderecoPaginaPublica('00123456') });
  // The box has been laid out where the phone puts it.
  fireEvent(screen.getByTestId('acima-do-teclado'), 'layout', {
    nativeEvent: { layout: { x: 0, y: caixa.topo, width: TELA.width, height: caixa.altura } },
  });
}

/** The keyboard's shown event with its top edge at `topo` of the screen, or its hidden event. */
function teclado(topo: number | null): void {
  act(() => {
    if (topo === null) DeviceEventEmitter.emit('keyboardDidHide', null);
    else {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: {
          height: Math.max(0, TELA.height - topo),
          screenX: 0,
          screenY: topo,
          width: TELA.width,
        },
      });
    }
  });
}

function recuo(): unknown {
  return StyleSheet.flatten(screen.getByTestId('acima-do-teclado').props.style).paddingBottom;
}

const TELAS: Tela[] = ['WebPage', 'WebPageConteudo', 'LoginPadrao', 'Login'];

describe.each(TELAS)('%s under the keyboard', (tela) => {
  it.each<[string, number, number]>([
    ['covers the lower part', 640 - 280, 280],
    ['covers all of it', 0, 640],
    ['reaches above the screen', -100, 640],
    ['covers nothing (a keyboard of its own, or a floating one)', 640, 0],
  ])('a keyboard that %s pads the bottom by that part', (_caso, topo, esperado) => {
    abrir(tela);
    expect(recuo()).toBe(0);
    teclado(topo);
    expect(recuo()).toBe(esperado);
    teclado(null);
    expect(recuo()).toBe(0);
  });

  it('a window that the system resizes above the keyboard pads nothing', () => {
    abrir(tela);
    teclado(640 - 280);
    expect(recuo()).toBe(280);
    // The window has shrunk: the box is laid out again, its bottom at the keyboard's top, while
    // React Native's window size stays as it was.
    caixa = { topo: 0, altura: 640 - 280 };
    fireEvent(screen.getByTestId('acima-do-teclado'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TELA.width, height: caixa.altura } },
    });
    expect(recuo()).toBe(0);
  });

  it('a reported window size that shrinks above the keyboard, as in the browser, pads nothing', () => {
    abrir(tela);
    teclado(640 - 280);
    caixa = { topo: 0, altura: 640 - 280 };
    act(() => Dimensions.set({ window: { ...TELA, height: 640 - 280 }, screen: TELA }));
    expect(recuo()).toBe(0);
  });
});

describe('the system bars', () => {
  it.each<Tela>(['WebPage', 'WebPageConteudo'])(
    '%s keeps clear of the navigation bar, which the keyboard covers too',
    (tela) => {
      mockMargens = { top: 24, bottom: BARRA_DE_NAVEGACAO, left: 0, right: 0 };
      abrir(tela);
      expect(recuo()).toBe(BARRA_DE_NAVEGACAO);
      teclado(640 - 280);
      expect(recuo()).toBe(280);
      teclado(640 - 20);
      expect(recuo()).toBe(BARRA_DE_NAVEGACAO);
      teclado(null);
      expect(recuo()).toBe(BARRA_DE_NAVEGACAO);
    },
  );
});

describe('the standard login screens with the keyboard open', () => {
  it.each<[Tela, string]>([
    ['LoginPadrao', 'ACESSAR'],
    ['Login', 'Acessar'],
  ])(
    '%s: the sign-in button lies in a scroll view that ends at the keyboard and takes taps',
    (tela, botao) => {
      abrir(tela);
      teclado(640 - 300);
      const rolagem = ancestral(screen.getByRole('button', { name: botao }), 'RCTScrollView');
      expect(rolagem?.props.keyboardShouldPersistTaps).toBe('handled');
      expect(rolagem?.props.horizontal).toBeFalsy();
      expect(ancestral(rolagem, 'View', 'acima-do-teclado')).toBeTruthy();
      expect(recuo()).toBe(300);
    },
  );
});

type No = { type: unknown; props: { testID?: string; [k: string]: unknown }; parent: No | null };

function ancestral(no: No | null | undefined, tipo: string, testID?: string): No | null {
  for (let atual = no?.parent ?? null; atual; atual = atual.parent) {
    if (atual.type === tipo && (testID === undefined || atual.props.testID === testID)) {
      return atual;
    }
  }
  return null;
}
