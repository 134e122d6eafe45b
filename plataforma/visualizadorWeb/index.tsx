import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { registro } from '@/plataforma/registro';

import { falhaDeCarga } from './falhas';
import type { PropsVisualizadorWeb } from './types';

export type { FalhaDeCarga, PropsVisualizadorWeb } from './types';

const TODAS_AS_ORIGENS = ['*'];

/** The app's web view: JavaScript on, no access to local files, no plain-http parts in https pages. */
export function VisualizadorWeb({
  endereco,
  recargas = 0,
  aoPedirNavegacao,
  aoIniciarCarga,
  aoTerminarCarga,
  aoMudarNavegacao,
  aoReceberMensagem,
  scriptAposCarga,
  aoFalharCarga,
  aoPerderProcesso,
}: PropsVisualizadorWeb): React.JSX.Element {
  function aoErrar(evento: WebViewErrorEvent): void {
    // The screen shows its own page for a failure, never the library's English one.
    evento.preventDefault();
    const { code, description } = evento.nativeEvent;
    registro.aviso('Visualizador: a página não carregou:', description, code);
    aoTerminarCarga();
    const falha = falhaDeCarga(code, description ?? '');
    if (falha) aoFalharCarga?.(falha);
  }

  return (
    <WebView
      // The native view does not load an unchanged source again: a new one loads it.
      key={recargas}
      style={estilos.visualizador}
      source={{ uri: endereco }}
      {...(aoPedirNavegacao
        ? {
            originWhitelist: TODAS_AS_ORIGENS,
            onShouldStartLoadWithRequest: (pedido) => aoPedirNavegacao(pedido.url ?? ''),
          }
        : {})}
      onLoadStart={(evento) => aoIniciarCarga(evento.nativeEvent.url ?? '')}
      onLoadEnd={() => aoTerminarCarga()}
      onNavigationStateChange={(estado) => aoMudarNavegacao?.(estado.url ?? '', estado.loading)}
      onMessage={(evento) => aoReceberMensagem?.(evento.nativeEvent.data)}
      onError={aoErrar}
      onRenderProcessGone={(evento) => {
        registro.aviso(
          'Visualizador: o processo da página terminou; falhou:',
          evento.nativeEvent.didCrash,
        );
        aoPerderProcesso?.();
      }}
      injectedJavaScript={scriptAposCarga}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const estilos = StyleSheet.create({ visualizador: { flex: 1 } });
