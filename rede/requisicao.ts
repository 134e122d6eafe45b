import { Configuracoes } from '@/config/constantes';

import { FalhaDeRede } from './falhas';

/** Thrown when a request, its body included, outlasts the deployment's time limit. */
class TempoEsgotado extends FalhaDeRede {
  constructor(ms: number) {
    super(`O pedido passou do tempo limite de ${ms} ms`);
    this.name = 'TempoEsgotado';
  }
}

/** The network's own failures (no connection, a cut answer) as a failure of the outside world. */
async function daRede<T>(passo: Promise<T>): Promise<T> {
  try {
    return await passo;
  } catch (erro) {
    if (erro instanceof FalhaDeRede) throw erro;
    const { name = 'Error', message = String(erro) } =
      typeof erro === 'object' && erro !== null ? (erro as Partial<Error>) : {};
    throw new FalhaDeRede(`${name}: ${message}`, { cause: erro });
  }
}

async function buscarInteira(endereco: string, opcoes: RequestInit): Promise<Response> {
  const resposta = await daRede(fetch(endereco, opcoes));
  const texto = await daRede(resposta.text());
  // As plain pairs: the phone's fetch and the global `Response` may bring two kinds of `Headers`.
  const cabecalhos: [string, string][] = [];
  resposta.headers.forEach((valor, nome) => cabecalhos.push([nome, valor]));
  // An empty body is null: statuses such as 204 admit no other.
  return new Response(texto === '' ? null : texto, {
    status: resposta.status,
    statusText: resposta.statusText,
    headers: cabecalhos,
  });
}

/**
 * `fetch` with the deployment's time limit over the whole answer, headers and body: the body is
 * read in full before the answer is handed on, so a server that stalls in the middle of it fails
 * like any other failed request and no screen waits forever. The phone's streaming fetch resolves
 * at the headers and its HTTP client has no read timeout, so the limit also settles the promise
 * itself rather than trusting the abort to reach the body read. Only for the small JSON answers of
 * the services: the body is kept in memory as text. Every failure on the way is a `FalhaDeRede`.
 */
export async function requisitar(endereco: string, opcoes: RequestInit = {}): Promise<Response> {
  const controle = new AbortController();
  const ms = Configuracoes.TEMPO_LIMITE_MS;
  let limite: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    limite = setTimeout(() => {
      const erro = new TempoEsgotado(ms);
      controle.abort(erro);
      rejeitar(erro);
    }, ms);
  });
  try {
    return await Promise.race([
      buscarInteira(endereco, { ...opcoes, signal: controle.signal }),
      esgotado,
    ]);
  } finally {
    clearTimeout(limite);
  }
}

/** The JSON body of an answer, or nothing when the body is not JSON. */
export async function lerJson(resposta: Response): Promise<unknown> {
  try {
    return JSON.parse(await resposta.text()) as unknown;
  } catch {
    return undefined;
  }
}
