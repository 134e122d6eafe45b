import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsVisualizadorWeb } from './tipos';

export type { ControleVisualizador, FalhaDeCarga, PropsVisualizadorWeb } from './tipos';

/** What the stand-in pages' bridge script posts to the app. */
type MensagemDaPagina =
  | { origem: 'paginaLocal'; tipo: 'navegar'; url: string; novaJanela?: boolean }
  | { origem: 'paginaLocal'; tipo: 'mensagem'; dados: string };

function daPagina(dados: unknown): dados is MensagemDaPagina {
  return (
    typeof dados === 'object' &&
    dados !== null &&
    (dados as { origem?: unknown }).origem === 'paginaLocal'
  );
}

/**
 * The browser preview's web view: an iframe. The page lies on another origin, so the app can't
 * watch it; the stand-in pages post their link clicks and messages instead, and each navigation
 * goes through the same callbacks as on the phone. A target="_blank" link opens a new tab, as
 * the phone's web view opens the system browser for it. A page of another origin that fails to
 * load can't be told from one that loaded, so the browser's own error page stays in the frame and
 * no failure reaches the screen; there is no page process of the view's own to lose either. Nor
 * can the app read the frame's history or its answers' status: the preview has no back key, and
 * a page that answers with an error shows that answer.
 */
export function VisualizadorWeb(props: PropsVisualizadorWeb): React.JSX.Element {
  const quadro = useRef<HTMLIFrameElement | null>(null);
  const carregado = useRef('');
  const atuais = useRef(props);
  // The frame is created on its first address: an empty frame sent there afterwards would first
  // build and then unload a blank page, on the way to the portal.
  const [enderecoInicial] = useState(props.endereco);

  useEffect(() => {
    atuais.current = props;
  });

  function navegar(url: string, jaNoQuadro = false): void {
    carregado.current = url;
    if (quadro.current && !jaNoQuadro) quadro.current.src = url;
    atuais.current.aoIniciarCarga(url);
    atuais.current.aoMudarNavegacao?.(url, true);
  }

  useEffect(() => {
    if (!props.endereco || props.endereco === carregado.current) return;
    navegar(props.endereco, carregado.current === '' && props.endereco === enderecoInicial);
  }, [props.endereco, enderecoInicial]);

  // Loads the address again in the same frame, which keeps the page's focus.
  const recargasFeitas = useRef(props.recargas ?? 0);
  useEffect(() => {
    const recargas = props.recargas ?? 0;
    if (recargas === recargasFeitas.current) return;
    recargasFeitas.current = recargas;
    if (atuais.current.endereco) navegar(atuais.current.endereco);
  }, [props.recargas]);

  useEffect(() => {
    function aoReceber(evento: MessageEvent): void {
      if (evento.source !== quadro.current?.contentWindow || !daPagina(evento.data)) return;
      const mensagem = evento.data;
      if (mensagem.tipo === 'mensagem') {
        atuais.current.aoReceberMensagem?.(mensagem.dados);
      } else if (mensagem.novaJanela) {
        window.open(mensagem.url, '_blank', 'noopener');
      } else if (atuais.current.aoPedirNavegacao?.(mensagem.url) ?? true) {
        navegar(mensagem.url);
      }
    }
    window.addEventListener('message', aoReceber);
    return () => window.removeEventListener('message', aoReceber);
  }, []);

  function aoCarregar(): void {
    const { aoMudarNavegacao, aoTerminarCarga, scriptAposCarga } = atuais.current;
    aoMudarNavegacao?.(carregado.current, false);
    aoTerminarCarga();
    if (scriptAposCarga) {
      quadro.current?.contentWindow?.postMessage({ tipo: 'script', codigo: scriptAposCarga }, '*');
    }
  }

  return (
    <View style={estilos.visualizador}>
      {createElement('iframe', {
        ref: quadro,
        src: enderecoInicial,
        title: 'Página',
        onLoad: aoCarregar,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const estilos = StyleSheet.create({ visualizador: { flex: 1 } });
