import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { EstadoTeclado } from './useTeclado';

type ParteCoberta = {
  /** Measures again; for the box's layout changes. */
  medir(): void;
  /** How much of the box, from its bottom edge up, the keyboard covers now. */
  coberta: number;
};

/**
 * The part of a box that the keyboard covers, measured against the window as it is now: the
 * box's bottom edge against the keyboard's top, or against the window's own bottom where the
 * system has resized the window above the keyboard (then nothing is covered).
 */
export function useParteCoberta(
  /** The untransformed, unpadded box. */
  area: React.RefObject<View | null>,
  teclado: EstadoTeclado,
  ativa: boolean,
): ParteCoberta {
  const [base, definirBase] = useState<number | null>(null);
  const { topo, alturaDaJanela } = teclado;

  const medir = useCallback(() => {
    if (!ativa || topo === null) return;
    area.current?.measureInWindow((_x, y, _largura, altura) => definirBase(y + altura));
  }, [area, ativa, topo]);

  // Measured again whenever the keyboard or the reported window size changes (the browser's
  // does); on Android a window resized above the keyboard shows in the box's layout event.
  useEffect(medir, [medir, alturaDaJanela]);

  const coberta =
    ativa && topo !== null && base !== null
      ? Math.max(0, base - Math.min(topo, alturaDaJanela))
      : 0;
  return { medir, coberta };
}
