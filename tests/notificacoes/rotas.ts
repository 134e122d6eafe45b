import { act } from '@testing-library/react-native';
import type { renderRouter } from 'expo-router/testing-library';
import { PermissionsAndroid } from 'react-native';

type Resultado = ReturnType<typeof renderRouter>;

/** The screens on the app's stack, bottom first, with their parameters. */
export function pilha(resultado: Resultado): { name: string; params?: object }[] {
  const raiz = resultado.getRouterState()?.routes[0]?.state;
  return (raiz?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The router's test renderer turns on fake timers; requests to the stand-in still take real time. */
export async function passarTempo(ms: number): Promise<void> {
  const { setTimeout: relogioReal } = jest.requireActual<typeof import('timers')>('timers');
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolver) => relogioReal(resolver, ms));
  });
}

/** The login screens ask for the runtime permissions on their first show. */
export function permitirTudo(): void {
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
}

/** Waits in real time, for answers of the stand-in, until the condition holds. */
export async function ateQue(condicao: () => boolean, limiteMs = 5000): Promise<void> {
  const { setTimeout: relogioReal } = jest.requireActual<typeof import('timers')>('timers');
  for (let passado = 0; !condicao(); passado += 20) {
    if (passado >= limiteMs) throw new Error('A condição não se cumpriu a tempo');
    await act(() => new Promise<void>((resolver) => relogioReal(resolver, 20)));
  }
}
