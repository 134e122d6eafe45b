import { setTimeout as dormir } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

/**
 * Waits that let the stand-in services answer in real time while the router's test renderer has
 * the timers faked. The testing library's `waitFor` (and `findBy*`) moves a fake clock on by its
 * whole interval at every poll, with no real waiting: the app's request and download limits then
 * fire in fake time while a real answer is still on its way, the slower the machine the sooner.
 * These waits sleep on the real clock and move a fake one on only by the real time that has
 * passed, so the app's limits fire after as much time as on a phone.
 */

const PASSO_MS = 20;
const LIMITE_PADRAO_MS = 5000;

function temposFalsos(): boolean {
  return 'clock' in globalThis.setTimeout;
}

/** The wall clock, whether or not the timers are faked. */
export function agoraReal(): number {
  return temposFalsos() ? jest.getRealSystemTime() : Date.now();
}

/**
 * A clock that follows real time from now on. Each step sleeps a little on the real clock, then
 * moves the fake one (if any) to exactly as much time as has passed since the start, and returns
 * that time: what a step reports is what the app's timers have seen.
 */
function relogioQueAcompanha(): { passado: () => number; passo: () => Promise<number> } {
  const inicio = agoraReal();
  const inicioFalso = Date.now();
  const passado = (): number => agoraReal() - inicio;
  return {
    passado,
    passo: async () => {
      let alcancado = 0;
      await act(async () => {
        await dormir(PASSO_MS);
        alcancado = passado();
        if (!temposFalsos()) return;
        // Fake timers that follow the clock by themselves (`advanceTimers`) may lag behind it.
        const falta = inicioFalso + alcancado - Date.now();
        if (falta > 0) jest.advanceTimersByTime(falta);
      });
      return alcancado;
    },
  };
}

/**
 * Checks the condition (an expectation that throws, sync or async) in real time until it holds,
 * and returns its value; after `limiteMs` of real time, throws its last error.
 */
export async function esperarEmTempoReal<T>(
  condicao: () => T | Promise<T>,
  { limiteMs = LIMITE_PADRAO_MS }: { limiteMs?: number } = {},
): Promise<T> {
  const relogio = relogioQueAcompanha();
  for (;;) {
    try {
      return await condicao();
    } catch (erro) {
      if (relogio.passado() >= limiteMs) throw erro;
    }
    await relogio.passo();
  }
}

/**
 * Lets `ms` of real time pass, in small steps inside act, so the screens render what arrives.
 * On return the app's clock, fake or real, has moved on by at least `ms`.
 */
export async function deixarPassarTempoReal(ms: number): Promise<void> {
  const relogio = relogioQueAcompanha();
  let alcancado = 0;
  while (alcancado < ms) alcancado = await relogio.passo();
}
