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
