import { useEffect } from 'react';

import type { AvancoAutomatico } from './tipos';

/** How long a slide stays before the next one comes by itself. */
export const PERIODO_AVANCO_MS = 5000;

/**
 * Moves to the next slide 5 s after the current slide last changed, wrapping to the first. The
 * count starts again at each change of slide, and stops when the screen goes away.
 * `rolarPara` must keep its identity across renders.
 */
export function useAvancoAutomatico(
  indice: number,
  total: number,
  avanco: AvancoAutomatico,
  rolarPara: (indice: number, animado: boolean) => void,
): void {
  useEffect(() => {
    if (avanco === 'nenhum' || total === 0) return;
    const temporizador = setTimeout(() => {
      const proximo = (indice + 1) % total;
      rolarPara(proximo, proximo !== 0 || avanco === 'voltaAnimada');
    }, PERIODO_AVANCO_MS);
    return () => clearTimeout(temporizador);
  }, [indice, total, avanco, rolarPara]);
}
