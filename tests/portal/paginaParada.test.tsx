import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { Configuracoes, Constantes, enderecoPaginaPublica } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';
import { EXPLICACOES, TITULO_FALHA } from '@/telas/visualizacaoWeb/PaginaDeFalha';

import { definirEdicaoDeTeste } from '../edicao';
import { usarServicosLocais } from '../servicos';
import { carregarPelaRede } from './navegacaoPelaRede';
import { carregando, propsDoVisualizador, visualizador } from './visualizador';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';

// Pages that answer with a server error, and pages that never finish loading, on both web view
// screens: neither leaves the resident before a white screen under the overlay.

const servicos = usarServicosLocais();
const RESERVAS = `${Constantes.URL_APP_HOST}Reservas/Index`;
const PUBLICA = enderecoPaginaPublica('00123456');

const TELAS: [string, () => void, string][] = [
  ['the portal', () => redefinirPilha('WebPage', { url: ENTRADA_NO_PORTAL }), ENTRADA_NO_PORTAL],
  ['the content view', () => redefinirPilha('WebPageConteudo', { url: PUBLICA }), PUBLICA],
];

function abrir(navegar: () => void): void {
  definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '00123456' });
  renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
  act(() => navegar());
}

const paginaDeFalha = (): boolean => screen.queryByText(TITULO_FALHA) !== null;

function passarDoLimite(): void {
  act(() => jest.advanceTimersByTime(Configuracoes.TEMPO_LIMITE_MS));
}

function progredir(progress: number): void {
  const aoProgredir = propsDoVisualizador().onLoadProgress as (evento: unknown) => void;
  act(() => aoProgredir({ nativeEvent: { url: '', progress, loading: true, canGoBack: false } }));
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the portal, when a page answers with an error status', () => {
  it.each([500, 503, 599])(
    'shows the failure page for %d, and "Tentar novamente" loads the address again',
    async (status) => {
      servicos().falhar('/portal/Reservas/Index', { tipo: 'status', status, corpo: 'Erro' });
      abrir(TELAS[0]![1]);
      visualizador.terminarCarga(ENTRADA_NO_PORTAL);
      expect(await carregarPelaRede(RESERVAS)).toBe(status);
      expect(screen.getByText(EXPLICACOES.erroDoServidor)).toBeTruthy();
      expect(screen.queryByTestId('visualizador-web')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(paginaDeFalha()).toBe(false);
      // The link rules kept the failed page in the view: it is the current address.
      expect(visualizador.endereco()).toBe(RESERVAS);
    },
  );

  it.each([404, 499, 600])('leaves the page of a %d answer as it came', async (status) => {
    servicos().falhar('/portal/Reservas/Index', { tipo: 'status', status, corpo: 'Erro' });
    abrir(TELAS[0]![1]);
    visualizador.terminarCarga(ENTRADA_NO_PORTAL);
    expect(await carregarPelaRede(RESERVAS)).toBe(status);
    expect(paginaDeFalha()).toBe(false);
    expect(carregando()).toBe(false);
  });
});

describe.each(TELAS)('%s, when a page never finishes loading', (_tela, navegar, endereco) => {
  it('gives way to the failure page at the request limit when nothing of the page came', () => {
    abrir(navegar);
    expect(carregando()).toBe(true);
    // Android's tenth at the start of a load is no page yet.
    progredir(0.1);
    act(() => jest.advanceTimersByTime(Configuracoes.TEMPO_LIMITE_MS - 1));
    expect(carregando()).toBe(true);
    expect(paginaDeFalha()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(EXPLICACOES.tempoEsgotado)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(visualizador.endereco()).toBe(endereco);
    expect(carregando()).toBe(true);
  });

  it('shows the page as far as it came, and a later failure still shows the failure page', () => {
    abrir(navegar);
    progredir(0.6);
    passarDoLimite();
    expect(carregando()).toBe(false);
    expect(visualizador.endereco()).toBe(endereco);

    visualizador.falharCarga(endereco, -6, 'net::ERR_CONNECTION_RESET');
    expect(screen.getByText(EXPLICACOES.semResposta)).toBeTruthy();
  });

  it('a page that finishes within the limit stays, and a new load starts the limit again', () => {
    abrir(navegar);
    visualizador.terminarCarga(endereco);
    passarDoLimite();
    expect(paginaDeFalha()).toBe(false);

    visualizador.iniciarCarga(RESERVAS);
    act(() => jest.advanceTimersByTime(Configuracoes.TEMPO_LIMITE_MS / 2));
    visualizador.iniciarCarga(`${RESERVAS}?dia=2`);
    act(() => jest.advanceTimersByTime(Configuracoes.TEMPO_LIMITE_MS / 2));
    expect(paginaDeFalha()).toBe(false);
    act(() => jest.advanceTimersByTime(Configuracoes.TEMPO_LIMITE_MS / 2));
    expect(screen.getByText(EXPLICACOES.tempoEsgotado)).toBeTruthy();
  });

  it('a failure before the limit keeps its own explanation', () => {
    abrir(navegar);
    visualizador.falharCarga(endereco, -2, 'net::ERR_INTERNET_DISCONNECTED');
    passarDoLimite();
    expect(screen.getByText(EXPLICACOES.semInternet)).toBeTruthy();
  });
});
