import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { Constantes, enderecoPaginaPublica } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';
import { falhaDeCarga } from '@/plataforma/visualizadorWeb/falhas';
import { EXPLICACOES, TITULO_FALHA } from '@/telas/visualizacaoWeb/PaginaDeFalha';

import { carregando, visualizador } from './visualizador';
import { abrirRota } from '../utils/abrir';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';

const PUBLICA = enderecoPaginaPublica('00123456');
const CADASTRO = `${Constantes.URL_CADASTRAR}00123456`;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const TELAS: [string, () => void, string][] = [
  ['the portal', () => redefinirPilha('WebPage', { url: ENTRADA_NO_PORTAL }), ENTRADA_NO_PORTAL],
  ['the content view', () => redefinirPilha('WebPageConteudo', { url: PUBLICA }), PUBLICA],
  ['the sign-up page', () => router.push('/CadastreSe'), CADASTRO],
];

function abrir(navegar: () => void): void {
  abrirRota('/EsqueciMinhaSenha', {
    edicao: { flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '00123456' },
  });
  act(() => navegar());
}

function paginaDeFalha(): boolean {
  return screen.queryByText(TITULO_FALHA) !== null;
}

describe.each(TELAS)('%s, when its page cannot load', (_tela, navegar, endereco) => {
  it('shows the app\'s own page in place of the view, and "Tentar novamente" loads the address again', () => {
    abrir(navegar);
    expect(carregando()).toBe(true);
    const { prevenido } = visualizador.falharCarga(endereco, -2, 'net::ERR_INTERNET_DISCONNECTED');
    expect(prevenido).toBe(true);
    expect(screen.getByText(TITULO_FALHA)).toBeTruthy();
    expect(screen.getByText(EXPLICACOES.semInternet)).toBeTruthy();
    expect(screen.queryByTestId('visualizador-web')).toBeNull();
    expect(carregando()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(paginaDeFalha()).toBe(false);
    expect(visualizador.endereco()).toBe(endereco);
    // The new view starts loading the address: its load start covers it again.
    expect(carregando()).toBe(true);
  });

  it.each([
    ['a scheme the view cannot load', -10, 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['a bad address', -12, 'net::ERR_INVALID_URL'],
  ])('shows nothing of it for %s, and the overlay clears', (_nome, codigo, descricao) => {
    abrir(navegar);
    const { prevenido } = visualizador.falharCarga('zoomus://zoom.us/join', codigo, descricao);
    // Nor the library's own English page.
    expect(prevenido).toBe(true);
    expect(paginaDeFalha()).toBe(false);
    expect(visualizador.endereco()).toBe(endereco);
    expect(carregando()).toBe(false);
  });

  it('builds the view anew on the same address when the system ends its page process', () => {
    abrir(navegar);
    visualizador.terminarCarga(endereco);
    expect(carregando()).toBe(false);
    const antes = screen.getByTestId('visualizador-web');
    visualizador.perderProcesso();
    expect(screen.getByTestId('visualizador-web')).not.toBe(antes);
    expect(visualizador.endereco()).toBe(endereco);
    expect(carregando()).toBe(true);
  });

  it("gives way to the app's page when the page process ends again before a load has finished", () => {
    abrir(navegar);
    visualizador.perderProcesso();
    visualizador.terminarCarga(endereco);
    // A finished load in between: the next loss builds the view again too.
    visualizador.perderProcesso();
    expect(paginaDeFalha()).toBe(false);
    visualizador.perderProcesso();
    expect(screen.getByText(EXPLICACOES.paginaNaoExibida)).toBeTruthy();
    expect(screen.queryByTestId('visualizador-web')).toBeNull();
    expect(carregando()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(visualizador.endereco()).toBe(endereco);
    // The count starts again: one more loss builds the view once more.
    visualizador.perderProcesso();
    expect(paginaDeFalha()).toBe(false);
    expect(visualizador.endereco()).toBe(endereco);
  });
});

it('a refused navigation shows no failure page', () => {
  abrir(TELAS[0]![1]);
  expect(visualizador.pedirNavegacao('tel:+551133334444')).toBe(false);
  expect(paginaDeFalha()).toBe(false);
});

it('a new current address takes the place of a failure page', () => {
  abrir(TELAS[0]![1]);
  visualizador.falharCarga(ENTRADA_NO_PORTAL, -8, 'net::ERR_TIMED_OUT');
  expect(screen.getByText(EXPLICACOES.tempoEsgotado)).toBeTruthy();
  act(() => router.setParams({ url: `${Constantes.URL_APP_HOST}Reservas/Index` }));
  expect(paginaDeFalha()).toBe(false);
  expect(visualizador.endereco()).toBe(`${Constantes.URL_APP_HOST}Reservas/Index`);
});

describe('which load errors are failures of the network', () => {
  it.each([
    [-2, 'net::ERR_INTERNET_DISCONNECTED', 'semInternet'],
    [-2, 'net::ERR_NAME_NOT_RESOLVED', 'enderecoNaoEncontrado'],
    [-6, 'net::ERR_CONNECTION_REFUSED', 'semResposta'],
    [-2, 'net::ERR_CONNECTION_RESET', 'semResposta'],
    [-8, 'net::ERR_TIMED_OUT', 'tempoEsgotado'],
    [-8, 'net::ERR_CONNECTION_TIMED_OUT', 'tempoEsgotado'],
    [-11, 'net::ERR_SSL_PROTOCOL_ERROR', 'conexaoInsegura'],
    [-2, 'net::ERR_CERT_DATE_INVALID', 'conexaoInsegura'],
    [1, 'SSL error: The certificate has expired', 'conexaoInsegura'],
    [-2, '', 'enderecoNaoEncontrado'],
    [-8, 'The connection timed out', 'tempoEsgotado'],
    [-2, 'net::ERR_UNKNOWN_URL_SCHEME', undefined],
    [-10, '', undefined],
    [-1, 'net::ERR_FAILED', undefined],
    [-3, 'net::ERR_ABORTED', undefined],
    [-6, 'net::ERR_CONNECTION_ABORTED', 'semResposta'],
    [-6, 'net::ERR_SOCKET_NOT_CONNECTED', 'semResposta'],
    [-6, 'net::ERR_TUNNEL_CONNECTION_FAILED', 'semResposta'],
    [-6, 'net::ERR_PROXY_CONNECTION_FAILED', 'semResposta'],
    [-2, 'net::ERR_NETWORK_IO_SUSPENDED', 'semInternet'],
    [-1, 'net::ERR_CONTENT_LENGTH_MISMATCH', 'semResposta'],
    [-1, 'net::ERR_INCOMPLETE_CHUNKED_ENCODING', 'semResposta'],
    [-8, 'net::ERR_DNS_TIMED_OUT', 'tempoEsgotado'],
    // A name the table doesn't know falls back to the code.
    [-8, 'net::ERR_QUIC_PROTOCOL_ERROR', 'tempoEsgotado'],
    [-2, 'net::ERR_HTTP2_PROTOCOL_ERROR', 'enderecoNaoEncontrado'],
    [-1, 'net::ERR_HTTP2_PROTOCOL_ERROR', undefined],
    [-12, 'net::ERR_INVALID_URL', undefined],
    [-2, 'net::ERR_ADDRESS_INVALID', undefined],
    [-2, 'net::ERR_ABORTED', undefined],
    // The name decides over a code that would say something else.
    [-2, 'net::ERR_BLOCKED_BY_CLIENT', undefined],
    [-2, 'net::ERR_DISALLOWED_URL_SCHEME', undefined],
    [-2, 'net::ERR_UNSAFE_PORT', undefined],
    [-2, 'net::ERR_INVALID_URL', undefined],
    [-2, 'net::ERR_EMPTY_RESPONSE', 'semResposta'],
    [-2, 'net::ERR_CONNECTION_CLOSED', 'semResposta'],
    [-2, 'net::ERR_CONNECTION_FAILED', 'semResposta'],
    [-2, 'net::ERR_SOCKS_CONNECTION_FAILED', 'semResposta'],
    [-1, 'net::ERR_NETWORK_CHANGED', 'semInternet'],
    [-1, 'net::ERR_ADDRESS_UNREACHABLE', 'semInternet'],
    [-1, 'net::ERR_NETWORK_ACCESS_DENIED', 'semInternet'],
    [-1, 'net::ERR_NAME_RESOLUTION_FAILED', 'enderecoNaoEncontrado'],
    // A failed handshake that the view reports by its code only.
    [-11, 'The handshake failed', 'conexaoInsegura'],
  ])('code %d, "%s": %s', (codigo, descricao, falha) => {
    expect(falhaDeCarga(codigo, descricao)).toBe(falha);
  });
});
