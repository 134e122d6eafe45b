import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VisualizadorWeb, type PropsVisualizadorWeb } from '@/plataforma/visualizadorWeb';

import { SobreposicaoCarregando } from './SobreposicaoCarregando';

type Props = PropsVisualizadorWeb & {
  carregando: boolean;
  /** Keeps the view clear of the status bar and the navigation bar (screens without a header). */
  margensSeguras?: boolean;
};

/** One web view that fills the screen, covered by the activity overlay while a page loads. */
export function TelaWeb({
  carregando,
  margensSeguras = false,
  ...visualizador
}: Props): React.JSX.Element {
  const margens = useSafeAreaInsets();
  return (
    <View
      style={[
        estilos.tela,
        margensSeguras ? { paddingTop: margens.top, paddingBottom: margens.bottom } : null,
      ]}
    >
      <View style={estilos.tela}>
        {visualizador.endereco ? <VisualizadorWeb {...visualizador} /> : null}
        {carregando ? <SobreposicaoCarregando /> : null}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({ tela: { flex: 1, backgroundColor: '#ffffff' } });
