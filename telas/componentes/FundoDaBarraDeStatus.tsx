import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { configuracoesEdicao } from '@/config/edicao';

/**
 * The edition's colour behind the status bar, over every screen. Android draws the app edge to
 * edge, so the bar would otherwise show whatever a screen without a header has at its top, and
 * the bar's white icons would vanish on the light screens.
 */
export function FundoDaBarraDeStatus(): React.JSX.Element | null {
  const { top } = useSafeAreaInsets();
  const { primaryColor } = configuracoesEdicao();
  if (!primaryColor || top === 0) return null;
  return (
    <View
      pointerEvents="none"
      testID="fundo-barra-de-status"
      style={[estilos.fundo, { height: top, backgroundColor: primaryColor }]}
    />
  );
}

const estilos = StyleSheet.create({
  fundo: { position: 'absolute', top: 0, left: 0, right: 0 },
});
