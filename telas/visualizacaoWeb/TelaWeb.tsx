import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Configuracoes } from '@/config/constantes';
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
 * a page whose process ends again before it has loaded gives way to the app's page too, and so
 * does a page answered with a server error. A load still under way after the request limit no
 * longer covers the screen: the page stays as far as it came, or, when none of it came, the
 * app's page takes its place.
 */
export function TelaWeb({
  carregando,
  margensSeguras = false,
  aoTerminarCarga,
  aoIniciarCarga,
  aoMudarNavegacao,
  aoResponderComErro,
  ...visualizador
}: Props): React.JSX.Element {
  const margens = useSafeAreaInsets();
  const [falha, definirFalha] = useState<FalhaDaPagina>();
  // A new key builds a new view, which loads the current address from the start.
  const [versao, definirVersao] = useState(0);
  // Page processes that ended since the last finished load.
  const perdas = useRef(0);
  const limiteDaCarga = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cargaChegando = useRef(false);

  function pararLimite(): void {
    clearTimeout(limiteDaCarga.current);
    limiteDaCarga.current = undefined;
  }
  useEffect(() => pararLimite, []);
  // The app's page has taken the view's place: its load is over.
  useEffect(() => {
    if (falha) pararLimite();
  }, [falha]);

  function aoIniciarDeCarregar(endereco: string): void {
    pararLimite();
    cargaChegando.current = false;
    limiteDaCarga.current = setTimeout(() => {
      limiteDaCarga.current = undefined;
      if (cargaChegando.current) aoTerminarCarga();
      else definirFalha('tempoEsgotado');
    }, Configuracoes.TEMPO_LIMITE_MS);
    aoIniciarCarga(endereco);
  }

  function aoMudarDeNavegacao(endereco: string, aindaCarregando: boolean): void {
    if (!aindaCarregando) pararLimite();
    aoMudarNavegacao?.(endereco, aindaCarregando);
  }

  function aoResponderComFalha(status: number): void {
    if (status >= 500 && status <= 599) {
      pararLimite();
      definirFalha('erroDoServidor');
    }
    aoResponderComErro?.(status);
  }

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
    pararLimite();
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
            aoIniciarCarga={aoIniciarDeCarregar}
            aoTerminarCarga={aoTerminarDeCarregar}
            aoMudarNavegacao={aoMudarDeNavegacao}
            aoResponderComErro={aoResponderComFalha}
            aoProgredirCarga={() => {
              cargaChegando.current = true;
              visualizador.aoProgredirCarga?.();
            }}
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
