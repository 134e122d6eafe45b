import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { rotulo: string; aoPressionar(): void };

/** The plain grey button of the app's own pages over a web view (failure, download). */
export function BotaoDaPagina({ rotulo, aoPressionar }: Props): React.JSX.Element {
  return (
    <Pressable
      style={({ pressed }) => [estilos.botao, pressed ? estilos.pressionado : null]}
      accessibilityRole="button"
      onPress={aoPressionar}
    >
      <Text style={estilos.rotulo}>{rotulo}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  botao: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 6,
    backgroundColor: '#555555',
  },
  pressionado: { opacity: 0.7 },
  rotulo: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});
