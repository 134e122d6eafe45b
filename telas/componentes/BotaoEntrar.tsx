import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  rotulo: string;
  cor: string;
  /** A white ring shows the button's shape on what is too close to its colour. */
  anel?: boolean;
  ocupado: boolean;
  aoTocar(): void;
};

/** The sign-in button: disabled while a sign-in runs, with a small white indicator in place of its text. */
export function BotaoEntrar({
  rotulo,
  cor,
  anel = false,
  ocupado,
  aoTocar,
}: Props): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo.trim()}
      accessibilityState={{ disabled: ocupado, busy: ocupado }}
      disabled={ocupado}
      onPress={aoTocar}
      style={[estilos.botao, { backgroundColor: cor }, anel ? estilos.anel : null]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color="#ffffff" />
      ) : (
        <Text style={estilos.texto}>{rotulo}</Text>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  botao: {
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  anel: { borderWidth: 2, borderColor: '#ffffff' },
  // Large text (bold, at least 14 pt): legible at a contrast of 3 on the editions' colours.
  texto: { color: '#ffffff', fontSize: 19, fontWeight: 'bold' },
});
