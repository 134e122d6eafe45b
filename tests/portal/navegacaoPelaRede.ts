import { act } from '@testing-library/react-native';

import { propsDoVisualizador } from './visualizador';

function chamar(nome: string, argumento: unknown): void {
  const funcao = propsDoVisualizador()[nome] as ((valor: unknown) => void) | undefined;
  if (typeof funcao !== 'function') throw new Error(`O visualizador não recebeu ${nome}`);
  funcao(argumento);
}

/**
 * The native view loading `url` over real HTTP from the stand-in: a GET of the address, then the
 * events that the view sends for its answer: load start (unless the view already reported it),
 * an HTTP error for a status of 400 or more (the main frame's, as Android reports it), load end
 * and navigation state. Gives the status.
 */
export async function carregarPelaRede(
  url: string,
  { jaIniciada = false }: { jaIniciada?: boolean } = {},
): Promise<number> {
  const estado = { url, loading: false, title: '', canGoBack: false, canGoForward: false };
  // The screen's work for the load start runs while the page is on its way.
  if (!jaIniciada) {
    await act(async () => chamar('onLoadStart', { nativeEvent: { ...estado, loading: true } }));
  }
  const resposta = await fetch(url);
  await resposta.text();
  act(() => {
    if (resposta.status >= 400) {
      chamar('onHttpError', {
        nativeEvent: { ...estado, statusCode: resposta.status, description: resposta.statusText },
      });
    }
    chamar('onLoadEnd', { nativeEvent: estado });
    chamar('onNavigationStateChange', estado);
  });
  return resposta.status;
}
