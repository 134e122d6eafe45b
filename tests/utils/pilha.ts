import type { renderRouter } from 'expo-router/testing-library';

/** What `renderRouter` gives: the rendered route tree and its router state. */
export type Vista = ReturnType<typeof renderRouter>;

/** The screens on the app's stack, bottom first, with their parameters. */
export function rotasNaPilha(vista: Vista | undefined): { name: string; params?: object }[] {
  const raiz = vista?.getRouterState()?.routes[0]?.state;
  return (raiz?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The names of the screens on the app's stack, bottom first. */
export function nomesNaPilha(vista: Vista | undefined): string[] {
  return rotasNaPilha(vista).map(({ name }) => name);
}
