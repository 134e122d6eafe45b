import { act } from '@testing-library/react-native';
import { getMockContext } from 'expo-router/build/testing-library/mock-config';
import { renderRouter } from 'expo-router/testing-library';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import { redefinirPilha } from '@/plataforma/navegacao';

import { definirEdicaoDeTeste } from '../edicao';
import type { Vista } from './pilha';

/** A screen that starts nothing by itself: a neutral place to navigate from. */
const ROTA_NEUTRA = '/EsqueciMinhaSenha';

export type OpcoesAbrir = {
  /** The edition's settings for this rendering; the setup's default edition otherwise. */
  edicao?: ConfiguracoesEdicao;
  /**
   * 'real' lets the router's fake timers follow the clock, for screens that talk to the
   * stand-ins over real HTTP; otherwise the fake clock stands still until the test moves it.
   */
  relogio?: 'real';
};

function preparar({ edicao }: OpcoesAbrir): void {
  if (edicao) definirEdicaoDeTeste(edicao);
}

function acertarRelogio({ relogio }: OpcoesAbrir): void {
  if (relogio === 'real') jest.useFakeTimers({ advanceTimers: true });
}

/**
 * Renders the real route tree at `rota`, as the app opens it (on Android the address goes
 * through the outside-link filter, `app/+native-intent.ts`, as a system link does).
 */
export function abrirRota(rota: string, opcoes: OpcoesAbrir = {}): Vista {
  preparar(opcoes);
  const vista = renderRouter('./app', { initialUrl: rota });
  acertarRelogio(opcoes);
  return vista;
}

/**
 * Opens a screen by in-app navigation (the stack reset that the app itself does), from a screen
 * that starts nothing: the road for screens that outside links may not reach.
 */
export function abrirPorNavegacao(
  nome: Parameters<typeof redefinirPilha>[0],
  parametros?: Parameters<typeof redefinirPilha>[1],
  opcoes: OpcoesAbrir = {},
): Vista {
  preparar(opcoes);
  const vista = renderRouter('./app', { initialUrl: ROTA_NEUTRA });
  act(() => redefinirPilha(nome, parametros));
  acertarRelogio(opcoes);
  return vista;
}

/**
 * Loads every module of the route tree, which a first `renderRouter` does otherwise: some
 * seconds of work (much more on a first run, when each file is compiled, or on a busy machine)
 * that a test file's own imports may not have done. Called at a file's top, it is done as the
 * file loads, and no test's time limit counts it.
 */
export function carregarArvoreDeRotas(): void {
  const contexto = getMockContext('./app');
  for (const chave of contexto.keys()) contexto(chave);
}
