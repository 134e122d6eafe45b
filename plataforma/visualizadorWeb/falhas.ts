import type { FalhaDeCarga } from './types';

// Android's web view names the network error in its description ("net::ERR_…"); its code is
// often the generic "host lookup" one whatever happened, so the description decides first.
const POR_ERRO_DE_REDE: Record<string, FalhaDeCarga> = {
  ERR_INTERNET_DISCONNECTED: 'semInternet',
  ERR_NETWORK_CHANGED: 'semInternet',
  ERR_ADDRESS_UNREACHABLE: 'semInternet',
  ERR_NAME_NOT_RESOLVED: 'enderecoNaoEncontrado',
  ERR_NAME_RESOLUTION_FAILED: 'enderecoNaoEncontrado',
  ERR_CONNECTION_REFUSED: 'semResposta',
  ERR_CONNECTION_RESET: 'semResposta',
  ERR_CONNECTION_CLOSED: 'semResposta',
  ERR_CONNECTION_FAILED: 'semResposta',
  ERR_EMPTY_RESPONSE: 'semResposta',
  ERR_TIMED_OUT: 'tempoEsgotado',
  ERR_CONNECTION_TIMED_OUT: 'tempoEsgotado',
};

// WebViewClient's error codes, for a description without a network error name.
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
    return POR_ERRO_DE_REDE[nome];
  }
  // The view reports a certificate refused for the page itself with this prefix.
  if (descricao.startsWith('SSL error')) return 'conexaoInsegura';
  return POR_CODIGO[codigo];
}
