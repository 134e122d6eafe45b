import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PropsVisualizadorWeb } from './types';

export type { PropsVisualizadorWeb } from './types';

const TODAS_AS_ORIGENS = ['*'];

/** The app's web view: JavaScript on, no access to local files, no plain-http parts in https pages. */
export function VisualizadorWeb({
  endereco,
  aoPedirNavegacao,
  aoIniciarCarga,
  aoTerminarCarga,
  aoMudarNavegacao,
  aoReceberMensagem,
  scriptAposCarga,
}: PropsVisualizadorWeb): React.JSX.Element {
  return (
    <WebView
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
