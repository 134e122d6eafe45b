import { useNavigation } from 'expo-router';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  /** What the back key does on Android: true when the screen has handled it. */
  voltar(): boolean;
  /** Shown also with no screen below (a public page, which leads to the first screen). */
  sempre?: boolean;
};

/**
 * The iPhone has no back key: a web view screen that the key leaves on Android shows a button
 * that does the same, floating over the page's lower left corner.
 */
export function VoltarNoIphone({ voltar, sempre = false }: Props): React.JSX.Element | null {
  const navegacao = useNavigation();
  const margens = useSafeAreaInsets();
  if (Platform.OS !== 'ios' || !(sempre || navegacao.canGoBack())) return null;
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
