import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import * as Layout from '@/app/_layout';
import * as Inicio from '@/app/index';
import * as LoginPadrao from '@/app/LoginPadrao';
import { ocultarNoRegistro } from '@/plataforma/registro';
import { deletarDadosAntigos } from '@/session/credenciais';

import { nomesNaPilha, type Vista } from '../utils/pilha';

const SEGREDO = 'tokenDaSessao-8f3a91';

let vista: Vista;
let falhar: boolean;
const aoDesenhar = jest.fn();
let erros: jest.SpyInstance;
const desenhos = (): number => aoDesenhar.mock.calls.length;

/** A screen that fails to draw while `falhar` holds, with a secret in its error. */
function TelaQuebrada(): React.JSX.Element {
  aoDesenhar();
  if (falhar) throw new Error(`o portal respondeu sem a sessão ${SEGREDO}`);
  return <Text>Tela desenhada</Text>;
}

const pilha = (): string[] => nomesNaPilha(vista);

afterEach(() => jest.restoreAllMocks());

/** The lines that the app's own log wrote about the failure. */
function linhasDaFalha(): string[] {
  return erros.mock.calls
    .map(([linha]) => String(linha))
    .filter((linha) => linha.startsWith('Tela: uma tela falhou'));
}

describe('a screen that fails to draw', () => {
  beforeEach(async () => {
    await deletarDadosAntigos();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The app's log writes its errors there; React reports the caught error there too.
    erros = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ocultarNoRegistro(SEGREDO);
    falhar = true;
    aoDesenhar.mockClear();
    // The app's own root layout, start route and first screen, and a screen that fails.
    vista = renderRouter({
      _layout: Layout,
      index: Inicio,
      LoginPadrao,
      Quebrada: TelaQuebrada,
    });
    expect(pilha()).toEqual(['LoginPadrao']);
    act(() => router.push('/Quebrada'));
  });

  it('shows the app’s page in place of the screens, with both ways on', () => {
    expect(screen.getByRole('header', { name: 'Algo deu errado' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar ao início' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ACESSAR' })).not.toBeOnTheScreen();
  });

  it('writes the error to the log once, with the secret masked', () => {
    expect(linhasDaFalha()).toEqual([
      'Tela: uma tela falhou ao ser desenhada Error: o portal respondeu sem a sessão ***',
    ]);
  });

  it.each([0, 2])(
    '"Tentar novamente", after %i more failures, draws the screen again on the stack it had',
    (maisFalhas) => {
      const tentar = (): void => {
        const antes = desenhos();
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        expect(desenhos()).toBeGreaterThan(antes);
      };
      for (let vez = 0; vez < maisFalhas; vez += 1) {
        tentar();
        expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
      }
      falhar = false;
      tentar();
      expect(screen.getByText('Tela desenhada')).toBeOnTheScreen();
      expect(pilha()).toEqual(['LoginPadrao', 'Quebrada']);
      expect(linhasDaFalha()).toHaveLength(1 + maisFalhas);
    },
  );

  it('"Voltar ao início" opens the edition’s first screen alone on the stack', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(pilha()).toEqual(['LoginPadrao']);
    expect(screen.getByRole('button', { name: 'ACESSAR' })).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).not.toBeOnTheScreen();
  });
});

describe('the start route fails at the app’s first draw', () => {
  /** The start route, failing while `falhar` holds, with a secret in its error. */
  function InicioQueFalha(): React.JSX.Element {
    aoDesenhar();
    if (falhar) throw new Error(`o portal respondeu sem a sessão ${SEGREDO}`);
    return <Inicio.default />;
  }

  beforeEach(async () => {
    await deletarDadosAntigos();
    erros = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ocultarNoRegistro(SEGREDO);
    falhar = true;
    aoDesenhar.mockClear();
    vista = renderRouter({ _layout: Layout, index: InicioQueFalha, LoginPadrao });
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
  });

  it.each([
    ['Tentar novamente', 0],
    ['Voltar ao início', 0],
    ['Tentar novamente', 2],
    ['Voltar ao início', 2],
  ])('"%s", after %i more failures, opens the edition’s first screen', (botao, maisFalhas) => {
    const pressionar = (): void => {
      const antes = desenhos();
      fireEvent.press(screen.getByRole('button', { name: botao }));
      expect(desenhos()).toBeGreaterThan(antes);
    };
    for (let vez = 0; vez < maisFalhas; vez += 1) {
      pressionar();
      expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    }
    falhar = false;
    pressionar();
    expect(screen.getByRole('button', { name: 'ACESSAR' })).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).not.toBeOnTheScreen();
    expect(pilha()).toEqual(['LoginPadrao']);
    expect(linhasDaFalha()).toHaveLength(1 + maisFalhas);
  });
});
