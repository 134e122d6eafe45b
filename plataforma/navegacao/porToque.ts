import { useRoute } from 'expo-router';
import { useCallback } from 'react';

import { criarUmaPorVez, type Devolver } from '@/comum/umaPorVez';
import { registro } from '@/plataforma/registro';

/** A navigation that changes nothing (its screen is already on top) is over after this. */
const LIMITE_SEM_MUDANCA_MS = 1000;

/** The one navigation that a press has asked for and that has not reached the stack yet. */
const navegacoes = criarUmaPorVez<'toque'>();

type Pedido = {
  /** The key of the screen on top when the press came. */
  origem: string | undefined;
  devolver: Devolver;
};

let pedido: Pedido | undefined;
let lerRotaEmFoco: () => string | undefined = () => undefined;

function encerrar(): void {
  pedido?.devolver();
  pedido = undefined;
}

/** A new navigation container: what an earlier one was doing is over. */
export function acompanharPilha(rotaEmFoco: () => string | undefined): void {
  lerRotaEmFoco = rotaEmFoco;
  encerrar();
}

/** The stack changed: once another screen is on top, the pressed navigation has arrived. */
export function aoMudarPilha(): void {
  if (pedido && lerRotaEmFoco() !== pedido.origem) encerrar();
}

/**
 * Runs a navigation that a press on the screen `tela` asked for. It does nothing while the
 * navigation of an earlier press has not reached the stack (a double tap lands twice before the
 * screen renders again), nor when `tela` is no longer on top (the second tap landed on the screen
 * that the first one's navigation has just covered). Once a pressed navigation has arrived,
 * every press on the screen on top acts at once.
 */
function navegarPorToque(tela: string, navegar: () => void): void {
  const origem = lerRotaEmFoco();
  if (origem !== undefined && tela !== origem) {
    registro.info('Navegação: toque numa tela que outra já cobriu; ignorado');
    return;
  }
  const devolver = navegacoes.tomar('toque', LIMITE_SEM_MUDANCA_MS);
  if (!devolver) {
    registro.info('Navegação: toque repetido durante uma navegação; ignorado');
    return;
  }
  pedido = { origem, devolver };
  try {
    navegar();
  } catch (erro) {
    encerrar();
    throw erro;
  }
}

/** The press guard of `navegarPorToque` for controls of the screen that renders this hook. */
export function useNavegarPorToque(): (navegar: () => void) => void {
  const { key } = useRoute();
  return useCallback((navegar: () => void) => navegarPorToque(key, navegar), [key]);
}
