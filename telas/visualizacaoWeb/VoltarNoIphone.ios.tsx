import { useNavigation } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PropsVoltarNoIphone } from './tiposDoVoltarNoIphone';

/**
 * The iPhone has no back key: a web view screen that the key leaves on Android shows a button
 * that does the same, floating over the page's lower left corner.
 */
export function VoltarNoIphone({
  voltar,
  sempre = false,
}: PropsVoltarNoIphone): React.JSX.Element | null {
  const navegacao = useNavigation();
  const margens = useSafeAreaInsets();
  if (!(sempre || navegacao.canGoBack())) return null;
  return (
    <Pressable
      style={({ pressed }) => [
        estilos.botao,
        { bottom: margens.bottom + 12 },
        pressed ? estilos.pressionado : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={8}
      onPress={() => {
        if (!voltar() && navegacao.canGoBack()) navegacao.goBack();
      }}
    >
      <Text style={estilos.seta}>‹</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  botao: {
    position: 'absolute',
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33, 33, 33, 0.75)',
  },
  pressionado: { opacity: 0.7 },
  seta: { fontSize: 30, lineHeight: 32, color: '#ffffff' },
});
