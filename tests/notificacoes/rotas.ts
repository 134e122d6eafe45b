import type { renderRouter } from 'expo-router/testing-library';
import { PermissionsAndroid } from 'react-native';

type Resultado = ReturnType<typeof renderRouter>;

/** The screens on the app's stack, bottom first, with their parameters. */
export function pilha(resultado: Resultado): { name: string; params?: object }[] {
  const raiz = resultado.getRouterState()?.routes[0]?.state;
  return (raiz?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The login screens ask for the runtime permissions on their first show. */
export function permitirTudo(): void {
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
}
