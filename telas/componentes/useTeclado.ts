import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, useWindowDimensions } from 'react-native';

export type EstadoTeclado = {
  /**
   * The keyboard's top edge in window coordinates while it is shown, else null. The app draws
   * edge to edge, so the window's coordinates are the screen's.
   */
  topo: number | null;
  /**
   * The window's height as React Native reports it. On Android that comes from the display
   * metrics: it may leave out the navigation bar and doesn't shrink when the keyboard resizes the
   * window (a box that the resize moves learns it from its own layout, measured again).
   */
  alturaDaJanela: number;
  /**
   * How much of the screen the keyboard covers now, 0 while it is hidden: from the keyboard's top
   * to the screen's bottom, which is the window's (edge to edge), navigation bar included.
   */
  alturaCoberta: number;
  mostrado: boolean;
};

/** Follows the keyboard's shown and hidden events while `ativo`. */
export function useTeclado(ativo = true): EstadoTeclado {
  const [teclado, definirTeclado] = useState<{ topo: number; coberta: number } | null>(null);
  const { height: alturaDaJanela } = useWindowDimensions();

  useEffect(() => {
    if (!ativo) return undefined;
    const mostrado = Keyboard.addListener('keyboardDidShow', ({ endCoordinates: { screenY } }) =>
      definirTeclado({
        topo: screenY,
        coberta: Math.max(0, Dimensions.get('screen').height - screenY),
      }),
    );
    const oculto = Keyboard.addListener('keyboardDidHide', () => definirTeclado(null));
    return () => {
      mostrado.remove();
      oculto.remove();
    };
  }, [ativo]);

  return {
    topo: teclado?.topo ?? null,
    alturaDaJanela,
    alturaCoberta: teclado?.coberta ?? 0,
    mostrado: teclado !== null,
  };
}
