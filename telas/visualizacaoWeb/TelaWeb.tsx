import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VisualizadorWeb, type PropsVisualizadorWeb } from '@/plataforma/visualizadorWeb';
import { AcimaDoTeclado } from '@/telas/componentes/AcimaDoTeclado';

import { PaginaDeFalha, type FalhaDaPagina } from './PaginaDeFalha';
import { SobreposicaoCarregando } from './SobreposicaoCarregando';

type Props = Omit<PropsVisualizadorWeb, 'aoFalharCarga' | 'aoPerderProcesso'> & {
  carregando: boolean;
  /** Keeps the view clear of the status bar and the navigation bar (screens without a header). */
  margensSeguras?: boolean;
};

/**
 * One web view that fills the screen, covered by the activity overlay while a page loads. A page
 * that can't load for a failure of the network gives way to the app's own page, whose button
 * loads the current address again; a view whose page process ended is built anew on it, once:
 * a page whose process ends again before it has loaded gives way to the app's page too.
 */
export function TelaWeb({
  carregando,
  margensSeguras = false,
  aoTerminarCarga,
  ...visualizador
}: Props): React.JSX.Element {
  const margens = useSafeAreaInsets();
  const [falha, definirFalha] = useState<FalhaDaPagina>();
  // A new key builds a new view, which loads the current address from the start.
  const [versao, definirVersao] = useState(0);
  // Page processes that ended since the last finished load.
  const perdas = useRef(0);

  // A new current address is a new load: the failure of an earlier one no longer shows.
  const [enderecoAnterior, definirEnderecoAnterior] = useState(visualizador.endereco);
  if (visualizador.endereco !== enderecoAnterior) {
    definirEnderecoAnterior(visualizador.endereco);
    definirFalha(undefined);
  }

  function construirDeNovo(): void {
    definirFalha(undefined);
    definirVersao((anterior) => anterior + 1);
  }

  function tentarDeNovo(): void {
    perdas.current = 0;
    construirDeNovo();
  }

  function aoPerderProcesso(): void {
    perdas.current += 1;
    if (perdas.current > 1) definirFalha('paginaNaoExibida');
    else construirDeNovo();
  }

  function aoTerminarDeCarregar(): void {
    perdas.current = 0;
    aoTerminarCarga();
  }

  return (
    <AcimaDoTeclado
      style={[estilos.tela, margensSeguras ? { paddingTop: margens.top } : null]}
      margemInferior={margensSeguras ? margens.bottom : 0}
    >
      <View style={estilos.tela}>
        {falha ? (
          <PaginaDeFalha falha={falha} aoTentarDeNovo={tentarDeNovo} />
        ) : visualizador.endereco ? (
          <VisualizadorWeb
            key={versao}
            {...visualizador}
            aoTerminarCarga={aoTerminarDeCarregar}
            aoFalharCarga={definirFalha}
            aoPerderProcesso={aoPerderProcesso}
          />
        ) : null}
        {carregando && !falha ? <SobreposicaoCarregando /> : null}
      </View>
    </AcimaDoTeclado>
  );
}

const estilos = StyleSheet.create({ tela: { flex: 1, backgroundColor: '#ffffff' } });
