/** Ends a piece of work's turn. Calling it again, or after the turn has run out, does nothing. */
export type Devolver = () => void;

/**
 * One piece of work at a time for each key (a screen, a kind of task, the whole app): while one
 * holds a key's turn, a second that asks for it is refused, and nothing waits in line.
 */
export type UmaPorVez<Chave> = {
  /**
   * Takes the key's turn, or gives nothing while work for that key is under way. With
   * `limiteMs`, the turn runs out by itself after that long, for work whose end may never be
   * seen.
   */
  tomar(chave: Chave, limiteMs?: number): Devolver | undefined;
  /** Whether work for any key is under way. */
  ocupada(): boolean;
};

type Vez = { ate: number };

export function criarUmaPorVez<Chave>(): UmaPorVez<Chave> {
  const vezes = new Map<Chave, Vez>();

  function emCurso(chave: Chave, agora: number): boolean {
    const vez = vezes.get(chave);
    if (!vez) return false;
    if (agora < vez.ate) return true;
    vezes.delete(chave);
    return false;
  }

  return {
    tomar(chave, limiteMs = Infinity) {
      const agora = Date.now();
      if (emCurso(chave, agora)) return undefined;
      const vez: Vez = { ate: agora + limiteMs };
      vezes.set(chave, vez);
      return () => {
        if (vezes.get(chave) === vez) vezes.delete(chave);
      };
    },
    ocupada() {
      const agora = Date.now();
      return [...vezes.keys()].some((chave) => emCurso(chave, agora));
    },
  };
}
