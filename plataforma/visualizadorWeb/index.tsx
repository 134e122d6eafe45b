import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { registro } from '@/plataforma/registro';

import { falhaDeCarga } from './falhas';
import type { PropsVisualizadorWeb } from './tipos';

export type { ControleVisualizador, FalhaDeCarga, PropsVisualizadorWeb } from './tipos';

const TODAS_AS_ORIGENS = ['*'];

// The toasts of the view's own downloader, for addresses that no rule of the app takes over.
export const TEXTO_BAIXANDO = 'Baixando arquivo…';
export const TEXTO_SEM_PERMISSAO_DE_DOWNLOAD =
  'Não foi possível baixar o arquivo: o aplicativo não tem permissão para salvar arquivos. Permita o acesso ao armazenamento nas configurações do celular.';

// Android's view reports a tenth as soon as a load begins, before any byte of the page.
const PROGRESSO_DO_INICIO = 0.1;

/** The app's web view: JavaScript on, no access to local files, no plain-http parts in https pages. */
export function VisualizadorWeb({
  endereco,
  geracao = 0,
  aoPedirNavegacao,
  aoAbrirJanela,
  aoIniciarCarga,
  aoTerminarCarga,
  aoMudarNavegacao,
  aoReceberMensagem,
  scriptAposCarga,
  aoFalharCarga,
  aoPerderProcesso,
  aoResponderComErro,
  aoProgredirCarga,
  aoMudarHistorico,
  aoPedirVolta,
  controle,
}: PropsVisualizadorWeb): React.JSX.Element {
  const vista = useRef<WebView>(null);
  useImperativeHandle(controle, () => ({ voltar: () => vista.current?.goBack() }), []);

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
      ref={vista}
      // A new generation builds a new native view: it loads an unchanged source again, and it
      // replaces a page process that the system ended.
      key={geracao}
      style={estilos.visualizador}
      source={{ uri: endereco }}
      {...(aoPedirNavegacao
        ? {
            originWhitelist: TODAS_AS_ORIGENS,
            onShouldStartLoadWithRequest: (pedido) => {
              // iOS asks for the frames inside the page too: the app's rules are the page's own.
              if (pedido.isTopFrame === false) return true;
              if (pedido.navigationType === 'backforward' && aoPedirVolta?.(pedido.url) === false) {
                return false;
              }
              return aoPedirNavegacao(pedido.url ?? '');
            },
          }
        : {})}
      {...(aoAbrirJanela
        ? { onOpenWindow: (evento) => aoAbrirJanela(evento.nativeEvent.targetUrl) }
        : {})}
      onLoadStart={(evento) => aoIniciarCarga(evento.nativeEvent.url ?? '')}
      onLoadEnd={(evento) => {
        aoTerminarCarga();
        aoMudarHistorico?.(evento.nativeEvent.url ?? '', evento.nativeEvent.canGoBack);
      }}
      onLoadProgress={(evento) => {
        if (evento.nativeEvent.progress > PROGRESSO_DO_INICIO) aoProgredirCarga?.();
      }}
      onNavigationStateChange={(estado) => {
        aoMudarNavegacao?.(estado.url ?? '', estado.loading);
        if (!estado.loading) aoMudarHistorico?.(estado.url ?? '', estado.canGoBack);
      }}
      // Android reports the main frame's answers only, never those of a picture or a frame.
      onHttpError={(evento) => aoResponderComErro?.(evento.nativeEvent.statusCode)}
      onMessage={(evento) => aoReceberMensagem?.(evento.nativeEvent.data)}
      onError={aoErrar}
      onRenderProcessGone={(evento) => {
        registro.aviso(
          'Visualizador: o processo da página terminou; falhou:',
          evento.nativeEvent.didCrash,
        );
        aoPerderProcesso?.();
      }}
      onContentProcessDidTerminate={() => {
        registro.aviso('Visualizador: o processo da página terminou');
        aoPerderProcesso?.();
      }}
      // iOS has no back key: the edge swipe goes back (and forward) in the page.
      allowsBackForwardNavigationGestures
      injectedJavaScript={scriptAposCarga}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      downloadingMessage={TEXTO_BAIXANDO}
      lackPermissionToDownloadMessage={TEXTO_SEM_PERMISSAO_DE_DOWNLOAD}
    />
  );
}

const estilos = StyleSheet.create({ visualizador: { flex: 1 } });
