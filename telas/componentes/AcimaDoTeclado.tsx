import { useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useParteCoberta } from './useParteCoberta';
import { useTeclado } from './useTeclado';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The padding at the bottom while the keyboard covers less (the navigation bar's inset). */
  margemInferior?: number;
  children: ReactNode;
};

/**
 * A box whose content ends where the keyboard begins: its bottom is padded by the part of it that
 * the keyboard covers. Android 15 draws the app edge to edge and no longer shrinks the window for
 * the keyboard; where a system still resizes it, the box is laid out above the keyboard and
 * nothing is padded.
 */
export function AcimaDoTeclado({ style, margemInferior = 0, children }: Props): React.JSX.Element {
  const caixa = useRef<View>(null);
  const teclado = useTeclado();
  const { medir, coberta } = useParteCoberta(caixa, teclado, true);
  const [altura, definirAltura] = useState<number | null>(null);

  function aoMudarLayout(evento: LayoutChangeEvent): void {
    definirAltura(evento.nativeEvent.layout.height);
    medir();
  }

  // A keyboard above the box's top leaves no room at all, never less.
  const recuo = altura === null ? coberta : Math.min(coberta, altura);
  return (
    <View
      ref={caixa}
      testID="acima-do-teclado"
      onLayout={aoMudarLayout}
      style={[style, { paddingBottom: Math.max(margemInferior, recuo) }]}
    >
      {children}
    </View>
  );
}
