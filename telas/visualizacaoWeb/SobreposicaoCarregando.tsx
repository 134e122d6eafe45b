import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A half-transparent white layer over the web view, with a large indicator in its middle. */
export function SobreposicaoCarregando(): React.JSX.Element {
  return (
    <View style={estilos.camada} accessibilityLabel="Carregando" accessibilityRole="progressbar">
      <ActivityIndicator size="large" />
    </View>
  );
}

const estilos = StyleSheet.create({
  camada: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
