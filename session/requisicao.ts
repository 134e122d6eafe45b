import { Configuracoes } from '@/config/constantes';

/**
 * `fetch` with the deployment's time limit: a request that takes longer is aborted and fails
 * like any other failed request, so that no screen waits forever.
 */
export async function requisitar(endereco: string, opcoes: RequestInit = {}): Promise<Response> {
  const controle = new AbortController();
  const limite = setTimeout(() => controle.abort(), Configuracoes.TEMPO_LIMITE_MS);
  try {
    return await fetch(endereco, { ...opcoes, signal: controle.signal });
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
