import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { TratamentoTeclado } from './tipos';

export type EstadoTeclado = {
  /** How much of the screen the keyboard covers now; 0 while it is hidden. */
  alturaCoberta: number;
  rodapeVisivel: boolean;
};

type Teclado = { mostrado: boolean; altura: number };
const OCULTO: Teclado = { mostrado: false, altura: 0 };

/** Follows the keyboard's shown and hidden events, for screens that react to them. */
export function useTeclado(tratamento: TratamentoTeclado): EstadoTeclado {
  const [teclado, definirTeclado] = useState<Teclado>(OCULTO);

  useEffect(() => {
    if (tratamento === 'nenhum') return undefined;
    const mostrado = Keyboard.addListener('keyboardDidShow', (evento) =>
      definirTeclado({ mostrado: true, altura: evento.endCoordinates.height }),
    );
    const oculto = Keyboard.addListener('keyboardDidHide', () => definirTeclado(OCULTO));
    return () => {
      mostrado.remove();
      oculto.remove();
    };
  }, [tratamento]);

  return {
    alturaCoberta: teclado.altura,
    rodapeVisivel: tratamento !== 'ocultarRodape' || !teclado.mostrado,
  };
}
