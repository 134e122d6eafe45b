import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { texto: string; aoTocar(): void; estilo?: StyleProp<TextStyle> };

/** A text link that leads to another screen. */
export function Ligacao({ texto, aoTocar, estilo }: Props): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={texto}
      onPress={aoTocar}
      hitSlop={8}
      style={estilos.caixa}
    >
      <Text style={[estilos.texto, estilo]}>{texto}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  // In a row, a link wider than the row wraps its text instead of running off the screen.
  caixa: { flexShrink: 1 },
  texto: { color: '#0d47a1', fontSize: 15, paddingVertical: 8 },
});
