import { FalhaDeRede } from '@/rede/falhas';

import type { ArquivoBaixado } from './types';

export type { ArquivoBaixado } from './types';

async function baixar(endereco: string, nome: string, sinal: AbortSignal): Promise<ArquivoBaixado> {
  let resposta: Response;
  let conteudo: Blob;
  try {
    resposta = await fetch(endereco, { signal: sinal });
    conteudo = await resposta.blob();
  } catch (erro) {
    throw sinal.reason instanceof FalhaDeRede
      ? sinal.reason
      : new FalhaDeRede(`O download falhou: ${(erro as Error | undefined)?.message}`, {
          cause: erro,
        });
  }
  const tipo = conteudo.type.split(';')[0] || undefined;
  if (resposta.status !== 200) return { status: resposta.status, uri: undefined, tipo };
  const arquivo = new File([conteudo], nome, { type: conteudo.type });
  return { status: 200, uri: URL.createObjectURL(arquivo), tipo };
}

// The browser preview keeps a download in memory and shows it in a new tab. Past `limiteMs`,
// body included, the download is aborted and fails.
export async function baixarParaDocumentos(
  endereco: string,
  nome: string,
  limiteMs: number,
): Promise<ArquivoBaixado> {
  const controle = new AbortController();
  let limite: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    limite = setTimeout(() => {
      const erro = new FalhaDeRede(`O download passou do tempo limite de ${limiteMs} ms`);
      controle.abort(erro);
      rejeitar(erro);
    }, limiteMs);
  });
  try {
    return await Promise.race([baixar(endereco, nome, controle.signal), esgotado]);
  } finally {
    clearTimeout(limite);
  }
}

export async function abrirNoVisualizador(uri: string): Promise<void> {
  window.open(uri, '_blank', 'noopener');
}
