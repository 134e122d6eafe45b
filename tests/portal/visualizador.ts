import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/** The props that a screen gives the web view (the mock's host element). */
export function propsDoVisualizador(): Record<string, unknown> {
  return screen.getByTestId('visualizador-web').props as Record<string, unknown>;
}

function chamar(nome: string, argumento: unknown): unknown {
  const funcao = propsDoVisualizador()[nome];
  if (typeof funcao !== 'function') throw new Error(`O visualizador não recebeu ${nome}`);
  return (funcao as (valor: unknown) => unknown)(argumento);
}

/** The web view, as its native part calls the screen's callbacks. */
export const visualizador = {
  endereco: (): unknown => (propsDoVisualizador().source as { uri?: string } | undefined)?.uri,
  script: (): unknown => propsDoVisualizador().injectedJavaScript,
  pedirNavegacao(url: string): boolean {
    let resposta: unknown;
    act(() => {
      resposta = chamar('onShouldStartLoadWithRequest', {
        url,
        navigationType: 'click',
        isTopFrame: true,
        loading: false,
        canGoBack: true,
        canGoForward: false,
        title: '',
        lockIdentifier: 1,
      });
    });
    return resposta as boolean;
  },
  /** A window that the page opens (a target="_blank" link, `window.open`), as Android reports it. */
  abrirJanela(targetUrl: string): void {
    act(() => void chamar('onOpenWindow', { nativeEvent: { targetUrl } }));
  },
  iniciarCarga(url: string): void {
    act(() => void chamar('onLoadStart', { nativeEvent: { url, loading: true } }));
  },
  terminarCarga(url: string): void {
    act(() => void chamar('onLoadEnd', { nativeEvent: { url, loading: false } }));
  },
  mudarNavegacao(url: string, loading: boolean): void {
    act(() => void chamar('onNavigationStateChange', { url, loading, title: '', canGoBack: true }));
  },
  mensagem(data: string): void {
    act(() => void chamar('onMessage', { nativeEvent: { data, url: '' } }));
  },
  /** A main-frame load error, as the library hands it on: the screen may prevent its own page. */
  falharCarga(url: string, code: number, description: string): { prevenido: boolean } {
    const resultado = { prevenido: false };
    const evento = {
      nativeEvent: { url, code, description, loading: false, title: '', canGoBack: true },
      preventDefault: () => void (resultado.prevenido = true),
      persist: () => undefined,
    };
    act(() => void chamar('onError', evento));
    return resultado;
  },
  /** The system ends the view's page process, as each platform's view reports it. */
  perderProcesso(): void {
    if (Platform.OS === 'ios') {
      act(() => void chamar('onContentProcessDidTerminate', { nativeEvent: { url: '' } }));
    } else {
      act(() => void chamar('onRenderProcessGone', { nativeEvent: { didCrash: false } }));
    }
  },
};

/** Whether the activity overlay covers the view. */
export function carregando(): boolean {
  return screen.queryByLabelText('Carregando') !== null;
}
