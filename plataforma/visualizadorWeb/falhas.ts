import type { FalhaDeCarga } from './tipos';

// Android's web view names the network error in its description ("net::ERR_…"); its code is
// often the generic "host lookup" one whatever happened, so the description decides first.
const POR_ERRO_DE_REDE: Record<string, FalhaDeCarga> = {
  ERR_INTERNET_DISCONNECTED: 'semInternet',
  ERR_NETWORK_CHANGED: 'semInternet',
  ERR_NETWORK_IO_SUSPENDED: 'semInternet',
  ERR_NETWORK_ACCESS_DENIED: 'semInternet',
  ERR_ADDRESS_UNREACHABLE: 'semInternet',
  ERR_NAME_NOT_RESOLVED: 'enderecoNaoEncontrado',
  ERR_NAME_RESOLUTION_FAILED: 'enderecoNaoEncontrado',
  ERR_CONNECTION_REFUSED: 'semResposta',
  ERR_CONNECTION_RESET: 'semResposta',
  ERR_CONNECTION_CLOSED: 'semResposta',
  ERR_CONNECTION_FAILED: 'semResposta',
  ERR_CONNECTION_ABORTED: 'semResposta',
  ERR_SOCKET_NOT_CONNECTED: 'semResposta',
  ERR_TUNNEL_CONNECTION_FAILED: 'semResposta',
  ERR_PROXY_CONNECTION_FAILED: 'semResposta',
  ERR_SOCKS_CONNECTION_FAILED: 'semResposta',
  ERR_EMPTY_RESPONSE: 'semResposta',
  ERR_CONTENT_LENGTH_MISMATCH: 'semResposta',
  ERR_INCOMPLETE_CHUNKED_ENCODING: 'semResposta',
  ERR_TIMED_OUT: 'tempoEsgotado',
  ERR_CONNECTION_TIMED_OUT: 'tempoEsgotado',
  ERR_DNS_TIMED_OUT: 'tempoEsgotado',
};

// Errors of the address or of the load itself, never of the network: whatever code comes with them.
const NAO_SAO_DA_REDE = new Set([
  'ERR_UNKNOWN_URL_SCHEME',
  'ERR_DISALLOWED_URL_SCHEME',
  'ERR_INVALID_URL',
  'ERR_ADDRESS_INVALID',
  'ERR_UNSAFE_PORT',
  'ERR_ABORTED',
  'ERR_BLOCKED_BY_CLIENT',
]);

// WebViewClient's error codes, for a description without a known network error name.
const POR_CODIGO: Record<number, FalhaDeCarga> = {
  [-2]: 'enderecoNaoEncontrado',
  [-6]: 'semResposta',
  [-8]: 'tempoEsgotado',
  [-11]: 'conexaoInsegura',
};

/**
 * The network failure behind a main-frame load error, or nothing for the errors that are not
 * the network's (a scheme the view can't load, a bad address, a cancelled load).
 */
export function falhaDeCarga(codigo: number, descricao: string): FalhaDeCarga | undefined {
  const nome = /net::(ERR_[A-Z_]+)/.exec(descricao)?.[1];
  if (nome) {
    if (/^ERR_(SSL|CERT)_/.test(nome)) return 'conexaoInsegura';
    if (NAO_SAO_DA_REDE.has(nome)) return undefined;
    return POR_ERRO_DE_REDE[nome] ?? POR_CODIGO[codigo];
  }
  // The view reports a certificate refused for the page itself with this prefix.
  if (descricao.startsWith('SSL error')) return 'conexaoInsegura';
  return POR_CODIGO[codigo];
}
