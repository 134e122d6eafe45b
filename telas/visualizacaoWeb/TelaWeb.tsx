import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VisualizadorWeb } from '@/plataforma/visualizadorWeb';
import { AcimaDoTeclado } from '@/telas/componentes/AcimaDoTeclado';

import { PaginaDeFalha } from './PaginaDeFalha';
import { SobreposicaoCarregando } from './SobreposicaoCarregando';
import type { VistaWeb } from './useVistaWeb';

type Props = {
  vista: VistaWeb;
  /** Keeps the view clear of the status bar and the navigation bar (screens without a header). */
  margensSeguras?: boolean;
  /** A script run in the page after each page load; it must end with a true value. */
  scriptAposCarga?: string;
  /** A text that the page posted to the app. */
  aoReceberMensagem?(dados: string): void;
};

/**
 * One web view that fills the screen, as its state says: covered by the activity overlay while a
 * page loads, or given way to the app's own page when the page can't show, whose button loads
 * the current address again in a new view.
 */
export function TelaWeb({
  vista,
  margensSeguras = false,
  scriptAposCarga,
  aoReceberMensagem,
}: Props): React.JSX.Element {
  const margens = useSafeAreaInsets();
  const { estado, despachar, relatos } = vista;
  const { falha } = estado;
  return (
    <AcimaDoTeclado
      style={[estilos.tela, margensSeguras ? { paddingTop: margens.top } : null]}
      margemInferior={margensSeguras ? margens.bottom : 0}
    >
      <View style={estilos.tela}>
        {falha ? (
          <PaginaDeFalha falha={falha} aoTentarDeNovo={() => despachar({ tipo: 'tentarDeNovo' })} />
        ) : estado.endereco ? (
          <VisualizadorWeb
            {...relatos}
            endereco={estado.endereco}
            geracao={estado.geracao}
            scriptAposCarga={scriptAposCarga}
            aoReceberMensagem={aoReceberMensagem}
          />
        ) : null}
        {(estado.carregando || estado.retomando) && !falha ? <SobreposicaoCarregando /> : null}
      </View>
    </AcimaDoTeclado>
  );
}

const estilos = StyleSheet.create({ tela: { flex: 1, backgroundColor: '#ffffff' } });
