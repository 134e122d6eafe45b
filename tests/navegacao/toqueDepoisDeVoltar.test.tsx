import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { deletarDadosAntigos } from '@/session/credenciais';

import { definirEdicaoDeTeste } from '../edicao';
import { abrirRota } from '../utils/abrir';
import { nomesNaPilha, type Vista } from '../utils/pilha';

const ONBOARDING = 'telasPersonalizadas/Rivadel_Onboarding';
const LOGIN = 'telasPersonalizadas/Rivadel';

let vista: Vista;

beforeEach(async () => {
  await deletarDadosAntigos();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  definirEdicaoDeTeste({ flavorType: 'personalizada', flavor: 'Rivadel', codigoADM: '11186600' });
});
afterEach(() => jest.restoreAllMocks());

const pilha = (): string[] => nomesNaPilha(vista);

function esperar(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

const tocar = (nome: string): void => {
  fireEvent.press(screen.getByRole('button', { name: nome }));
};

describe('a press on the screen that a pressed navigation brought up acts at once', () => {
  it.each<[number, number]>([
    [0, 100],
    [0, 300],
    [300, 100],
    [600, 300],
  ])(
    'Rivadel: "ACESSAR", the back control %i ms later, "ACESSAR" again %i ms after that',
    (ateVoltar, ateAcessar) => {
      vista = abrirRota(`/${ONBOARDING}`);
      tocar('ACESSAR');
      expect(pilha()).toEqual([ONBOARDING, LOGIN]);
      esperar(ateVoltar);
      tocar('Voltar');
      expect(pilha()).toEqual([ONBOARDING]);
      esperar(ateAcessar);
      tocar('ACESSAR');
      expect(pilha()).toEqual([ONBOARDING, LOGIN]);
    },
  );
});

describe('a pressed navigation that changes nothing', () => {
  // The login screen alone on the stack: its back control has nowhere to go, and a release
  // build then does nothing (a development build throws instead).
  function abrirLoginSozinho(): void {
    vista = abrirRota(`/${ONBOARDING}`);
    act(() => router.replace(`/${LOGIN}`));
    expect(pilha()).toEqual([LOGIN]);
    const voltar = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    tocar('Voltar');
    expect(voltar).toHaveBeenCalledTimes(1);
    expect(pilha()).toEqual([LOGIN]);
  }

  const nada = (): void => undefined;
  // A new state of the stack whose screen on top stays the same.
  const mudarParametros = (): void => act(() => router.setParams({ origem: 'teste' }));

  it.each<[string, () => void, number, string[]]>([
    ['holds a press right after it back', nada, 900, [LOGIN]],
    ['holds no press once its time is up', nada, 1000, [LOGIN, 'EsqueciMinhaSenhaMinhaAdm']],
    [
      'holds a press after a stack change that keeps its screen on top',
      mudarParametros,
      900,
      [LOGIN],
    ],
  ])('%s', (_caso, entao, ms, esperada) => {
    abrirLoginSozinho();
    entao();
    esperar(ms);
    fireEvent.press(screen.getByLabelText('Esqueci minha senha'));
    expect(pilha()).toEqual(esperada);
  });
});
