import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';
import * as visualizadorWeb from 'react-native-webview';

import { Constantes, enderecoPaginaPublica } from '@/config/constantes';
import { empilhar, redefinirPilha } from '@/plataforma/navegacao';

import { definirEdicaoDeTeste } from '../edicao';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { descreverNoIphone, descreverNoAndroid } from '../utils/plataforma';
import { propsDoVisualizador } from './visualizador';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';
import { nomesNaPilha, type Vista } from '../utils/pilha';

// Android's back key on the web view screens, over the real route tree: the view's navigation
// states say whether it can go back, and the key goes back in the page while it can.

const INICIO = `${Constantes.URL_APP_HOST}Home/Index`;
const RESERVAS = `${Constantes.URL_APP_HOST}Reservas/Index`;
const PUBLICA = enderecoPaginaPublica('00123456');
const SOBRE = `${Constantes.URL_APP_HOST}00123456/publica/Sobre`;

// The ref's methods of the mocked view (__mocks__/react-native-webview.tsx).
const { metodosDaVista } = visualizadorWeb as unknown as { metodosDaVista: { goBack: jest.Mock } };

function chamar(nome: string, argumento: unknown): void {
  const funcao = propsDoVisualizador()[nome] as ((valor: unknown) => void) | undefined;
  if (typeof funcao !== 'function') throw new Error(`O visualizador não recebeu ${nome}`);
  funcao(argumento);
}

/** The view has loaded `url`: its load end and navigation state, as the native view sends them. */
function carregou(url: string, canGoBack: boolean): void {
  const estado = { url, loading: false, title: '', canGoBack, canGoForward: false };
  act(() => {
    chamar('onLoadStart', { nativeEvent: { ...estado, loading: true } });
    chamar('onLoadEnd', { nativeEvent: estado });
    chamar('onNavigationStateChange', estado);
  });
}

function voltar(): void {
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
}

function abrir(navegar: () => void): Vista {
  definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '00123456' });
  const resultado = renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
  act(() => navegar());
  return resultado;
}

let saiuDoApp: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  saiuDoApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  metodosDaVista.goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

descreverNoAndroid('the portal screen', () => {
  const abrirPortal = (): Vista =>
    abrir(() => redefinirPilha('WebPage', { url: ENTRADA_NO_PORTAL }));

  it('goes back in the page, and never back onto the signed-in entry: then the app leaves', () => {
    const resultado = abrirPortal();
    carregou(ENTRADA_NO_PORTAL, false);
    carregou(INICIO, true);
    carregou(RESERVAS, true);

    voltar();
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(1);
    expect(saiuDoApp).not.toHaveBeenCalled();
    // The view went back: the entry lies behind the home page now.
    carregou(INICIO, true);

    voltar();
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(1);
    expect(saiuDoApp).toHaveBeenCalledTimes(1);
    expect(nomesNaPilha(resultado)).toEqual(['WebPage']);
  });

  it('leaves the app when the page has no history', () => {
    abrirPortal();
    carregou(ENTRADA_NO_PORTAL, false);
    voltar();
    expect(metodosDaVista.goBack).not.toHaveBeenCalled();
    expect(saiuDoApp).toHaveBeenCalledTimes(1);
  });

  it('goes back over two pages in turn, then leaves', () => {
    abrirPortal();
    carregou(INICIO, false);
    carregou(RESERVAS, true);
    carregou(SOBRE, true);
    voltar();
    carregou(RESERVAS, true);
    voltar();
    carregou(INICIO, false);
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(2);
    voltar();
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(2);
    expect(saiuDoApp).toHaveBeenCalledTimes(1);
  });

  it('a portal page pushed over another closes with the stack when it has no history', () => {
    const resultado = abrirPortal();
    carregou(ENTRADA_NO_PORTAL, false);
    act(() => empilhar('WebPage', { url: `${ENTRADA_NO_PORTAL}&recurso=encomenda&controle=913` }));
    expect(nomesNaPilha(resultado)).toEqual(['WebPage', 'WebPage']);
    carregou(`${ENTRADA_NO_PORTAL}&recurso=encomenda&controle=913`, false);
    voltar();
    expect(nomesNaPilha(resultado)).toEqual(['WebPage']);
    expect(metodosDaVista.goBack).not.toHaveBeenCalled();
    expect(saiuDoApp).not.toHaveBeenCalled();
  });
});

descreverNoAndroid('the content screen', () => {
  const abrirPublica = (): Vista =>
    abrir(() => redefinirPilha('WebPageConteudo', { url: PUBLICA }));

  it('goes back in the page, then opens the first screen when the page has no history', async () => {
    const resultado = abrirPublica();
    carregou(PUBLICA, false);
    carregou(SOBRE, true);

    voltar();
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(1);
    carregou(PUBLICA, false);

    voltar();
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(1);
    await esperarEmTempoReal(() => expect(nomesNaPilha(resultado)).toEqual(['LoginPadrao']));
    expect(saiuDoApp).not.toHaveBeenCalled();
  });

  it('leaves back to the stack while another screen is on top of it', () => {
    const resultado = abrirPublica();
    carregou(PUBLICA, false);
    carregou(SOBRE, true);
    act(() => router.push('/EsqueciMinhaSenha'));
    expect(nomesNaPilha(resultado)).toEqual(['WebPageConteudo', 'EsqueciMinhaSenha']);

    voltar();
    expect(nomesNaPilha(resultado)).toEqual(['WebPageConteudo']);
    expect(metodosDaVista.goBack).not.toHaveBeenCalled();
    // On top again, the key goes back in the page.
    voltar();
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(1);
  });
});

// The iPhone has no back key: the edge swipe goes back in the page, and a button does what the
// key does where the key would leave the screen.
descreverNoIphone('on an iPhone', () => {
  const abrirPortal = (): Vista =>
    abrir(() => redefinirPilha('WebPage', { url: ENTRADA_NO_PORTAL }));
  const abrirPublica = (): Vista =>
    abrir(() => redefinirPilha('WebPageConteudo', { url: PUBLICA }));

  /** The view asks before the edge swipe takes it to `url` in its history. */
  function deslizar(url: string): boolean {
    const pedir = propsDoVisualizador().onShouldStartLoadWithRequest as (pedido: {
      url: string;
      navigationType: string;
      isTopFrame: boolean;
    }) => boolean;
    let resposta = false;
    act(() => {
      resposta = pedir({ url, navigationType: 'backforward', isTopFrame: true });
    });
    return resposta;
  }

  const botaoVoltar = () => screen.queryByRole('button', { name: 'Voltar' });

  it('the portal swipes back in the page, and never back onto the signed-in entry', () => {
    abrirPortal();
    expect(propsDoVisualizador().allowsBackForwardNavigationGestures).toBe(true);
    carregou(ENTRADA_NO_PORTAL, false);
    carregou(INICIO, true);
    carregou(RESERVAS, true);

    expect(deslizar(INICIO)).toBe(true);
    carregou(INICIO, true);
    // The swipe back was a step back: the entry lies behind the home page now.
    expect(deslizar(ENTRADA_NO_PORTAL)).toBe(false);
    // Forward again is a page like any other.
    expect(deslizar(RESERVAS)).toBe(true);
    // Alone on the stack, the portal has nowhere to go back to: no button.
    expect(botaoVoltar()).toBeNull();
  });

  it('a portal page pushed over another shows a back button that closes it', () => {
    const resultado = abrirPortal();
    carregou(ENTRADA_NO_PORTAL, false);
    act(() => empilhar('WebPage', { url: `${ENTRADA_NO_PORTAL}&recurso=encomenda&controle=913` }));
    carregou(`${ENTRADA_NO_PORTAL}&recurso=encomenda&controle=913`, false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(nomesNaPilha(resultado)).toEqual(['WebPage']);
    expect(metodosDaVista.goBack).not.toHaveBeenCalled();
  });

  it('a public page shows a back button: back in the page, then to the first screen', async () => {
    const resultado = abrirPublica();
    carregou(PUBLICA, false);
    carregou(SOBRE, true);

    fireEvent.press(botaoVoltar()!);
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(1);
    carregou(PUBLICA, false);

    fireEvent.press(botaoVoltar()!);
    expect(metodosDaVista.goBack).toHaveBeenCalledTimes(1);
    await esperarEmTempoReal(() => expect(nomesNaPilha(resultado)).toEqual(['LoginPadrao']));
  });

  it("a frame inside the portal page neither signs out nor downloads: the rules are the page's", () => {
    const resultado = abrirPortal();
    carregou(ENTRADA_NO_PORTAL, false);
    const pedir = propsDoVisualizador().onShouldStartLoadWithRequest as (pedido: {
      url: string;
      navigationType: string;
      isTopFrame: boolean;
    }) => boolean;
    for (const url of [
      `${Constantes.URL_APP_HOST}Account/Logout`,
      `${Constantes.URL_APP_HOST}Home/Boleto?copy=34191`,
    ]) {
      let resposta = false;
      act(() => {
        resposta = pedir({ url, navigationType: 'other', isTopFrame: false });
      });
      expect(resposta).toBe(true);
    }
    expect(nomesNaPilha(resultado)).toEqual(['WebPage']);
  });
});
