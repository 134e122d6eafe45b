import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { EstadoTeclado } from './useTeclado';

type Elevacao = {
  /** Measures again; for the box's layout changes. */
  medir(): void;
  /** How far the form block moves up: the part of it that the keyboard covers. */
  deslocamento: number;
};

/**
 * How far a form block must move up so that the keyboard covers none of it, measured against the
 * window as it is now: its bottom edge against the keyboard's top, or against the window's own
 * bottom where the system has resized the window above the keyboard.
 */
export function useElevacao(
  /** The untransformed box around the form block. */
  area: React.RefObject<View | null>,
  teclado: EstadoTeclado,
  ativa: boolean,
): Elevacao {
  const [base, definirBase] = useState<number | null>(null);
  const { topo, alturaDaJanela } = teclado;

  const medir = useCallback(() => {
    if (!ativa || topo === null) return;
    area.current?.measureInWindow((_x, y, _largura, altura) => definirBase(y + altura));
  }, [area, ativa, topo]);

  // Measured again whenever the keyboard or the reported window size changes (the browser's
  // does); on Android a window resized above the keyboard shows in the box's layout event.
  useEffect(medir, [medir, alturaDaJanela]);

  const deslocamento =
    ativa && topo !== null && base !== null
      ? Math.max(0, base - Math.min(topo, alturaDaJanela))
      : 0;
  return { medir, deslocamento };
}
