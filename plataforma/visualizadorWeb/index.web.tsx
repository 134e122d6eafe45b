import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSempreAtual } from '@/comum/useSempreAtual';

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
  const { endereco, geracao = 0 } = props;
  const quadro = useRef<HTMLIFrameElement | null>(null);
  // The page that the frame shows, which the screen's address follows.
  const noQuadro = useRef('');
  // The frame is created on its first address: an empty frame sent there afterwards would first
  // build and then unload a blank page, on the way to the portal.
  const [enderecoInicial] = useState(endereco);

  const navegar = useSempreAtual((url: string, jaNoQuadro = false): void => {
    noQuadro.current = url;
    if (quadro.current && !jaNoQuadro) quadro.current.src = url;
    props.aoIniciarCarga(url);
    props.aoMudarNavegacao?.(url, true);
  });

  // A new address loads in the frame, unless the frame already shows it; a new generation loads
  // the address again in the same frame, which keeps the page's focus.
  const geracaoFeita = useRef(geracao);
  useEffect(() => {
    const novaGeracao = geracao !== geracaoFeita.current;
    geracaoFeita.current = geracao;
    if (!endereco) return;
    if (novaGeracao) navegar(endereco);
    else if (endereco !== noQuadro.current) {
      navegar(endereco, noQuadro.current === '' && endereco === enderecoInicial);
    }
  }, [endereco, geracao, enderecoInicial, navegar]);

  const aoReceber = useSempreAtual((evento: MessageEvent): void => {
    if (evento.source !== quadro.current?.contentWindow || !daPagina(evento.data)) return;
    const mensagem = evento.data;
    if (mensagem.tipo === 'mensagem') {
      props.aoReceberMensagem?.(mensagem.dados);
    } else if (mensagem.novaJanela) {
      window.open(mensagem.url, '_blank', 'noopener');
    } else if (props.aoPedirNavegacao?.(mensagem.url) ?? true) {
      navegar(mensagem.url);
    }
  });
  useEffect(() => {
    window.addEventListener('message', aoReceber);
    return () => window.removeEventListener('message', aoReceber);
  }, [aoReceber]);

  const aoCarregar = useSempreAtual((): void => {
    const { aoMudarNavegacao, aoTerminarCarga, scriptAposCarga } = props;
    aoMudarNavegacao?.(noQuadro.current, false);
    aoTerminarCarga();
    if (scriptAposCarga) {
      quadro.current?.contentWindow?.postMessage({ tipo: 'script', codigo: scriptAposCarga }, '*');
    }
  });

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
