import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import type { TratamentoTeclado } from './tipos';

export type EstadoTeclado = {
  /**
   * The keyboard's top edge in window coordinates while it is shown, else null. The app draws
   * edge to edge, so the window's coordinates are the screen's.
   */
  topo: number | null;
  /** The window's height now: where the system resizes the window, it ends above the keyboard. */
  alturaDaJanela: number;
  /** How much of the window the keyboard covers now; 0 while it is hidden. */
  alturaCoberta: number;
  rodapeVisivel: boolean;
};

/** Follows the keyboard's shown and hidden events, for screens that react to them. */
export function useTeclado(tratamento: TratamentoTeclado): EstadoTeclado {
  const [topo, definirTopo] = useState<number | null>(null);
  const { height: alturaDaJanela } = useWindowDimensions();

  useEffect(() => {
    if (tratamento === 'nenhum') return undefined;
    const mostrado = Keyboard.addListener('keyboardDidShow', (evento) =>
      definirTopo(evento.endCoordinates.screenY),
    );
    const oculto = Keyboard.addListener('keyboardDidHide', () => definirTopo(null));
    return () => {
      mostrado.remove();
      oculto.remove();
    };
  }, [tratamento]);

  return {
    topo,
    alturaDaJanela,
    alturaCoberta: topo === null ? 0 : Math.max(0, alturaDaJanela - topo),
    rodapeVisivel: tratamento !== 'ocultarRodape' || topo === null,
  };
}
