const anunciadas = new Set<Promise<void>>();

/**
 * Work that is about to replace the whole stack unless it gives up (the silent sign-in of a
 * login screen) says so, so that a screen pushed meanwhile waits instead of being discarded by
 * that reset. The returned function ends the announcement: the stack was reset, or the work
 * gave up. Calling it again does nothing.
 */
export function anunciarRedefinicao(): () => void {
  let concluir = (): void => undefined;
  const fim = new Promise<void>((resolver) => (concluir = resolver));
  anunciadas.add(fim);
  return () => {
    anunciadas.delete(fim);
    concluir();
  };
}

/** Resolves once every reset announced so far has been made or given up. */
export async function redefinicoesAnunciadas(): Promise<void> {
  await Promise.all(anunciadas);
}
