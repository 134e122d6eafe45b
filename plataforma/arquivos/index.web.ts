import { FalhaDeRede } from '@/rede/falhas';

import type { ArquivoBaixado, Documento, NomesDoArquivo, OpcoesDownload } from './tipos';

export type { ArquivoBaixado, Documento, NomesDoArquivo, OpcoesDownload } from './tipos';

async function baixar(
  endereco: string,
  nome: string,
  sinal: AbortSignal,
  aoProgredir: OpcoesDownload['aoProgredir'],
): Promise<ArquivoBaixado> {
  const partes: BlobPart[] = [];
  let bytes = 0;
  let resposta: Response;
  try {
    resposta = await fetch(endereco, { signal: sinal });
    const total = Number(resposta.headers.get('content-length')) || undefined;
    const leitor = resposta.body?.getReader();
    for (let parte = await leitor?.read(); parte && !parte.done; parte = await leitor?.read()) {
      partes.push(parte.value);
      bytes += parte.value.length;
      aoProgredir?.(bytes, total);
    }
  } catch (erro) {
    if (sinal.aborted) throw sinal.reason;
    throw new FalhaDeRede(`O download falhou: ${(erro as Error | undefined)?.message}`, {
      cause: erro,
    });
  }
  const tipoCompleto = resposta.headers.get('content-type') ?? '';
  const tipo = tipoCompleto.split(';')[0]?.trim() || undefined;
  if (resposta.status !== 200) {
    return { status: resposta.status, uri: undefined, nome: undefined, bytes, tipo };
  }
  const arquivo = new File(partes, nome, { type: tipoCompleto });
  return { status: 200, uri: URL.createObjectURL(arquivo), nome, bytes, tipo };
}

// The browser preview keeps a download in memory and shows it in a new tab, so its first name
// is free. Past `limiteMs`, body included, or when its signal cancels it, the download is
// aborted and fails.
export async function baixarParaDocumentos(
  endereco: string,
  nomes: NomesDoArquivo,
  limiteMs: number,
  { aoProgredir, sinal }: OpcoesDownload = {},
): Promise<ArquivoBaixado> {
  const controle = new AbortController();
  let limite: ReturnType<typeof setTimeout> | undefined;
  let aoCancelar: (() => void) | undefined;
  const parado = new Promise<never>((_, rejeitar) => {
    const parar = (erro: Error): void => {
      controle.abort(erro);
      rejeitar(erro);
    };
    limite = setTimeout(
      () => parar(new Error(`O download passou do tempo limite de ${limiteMs} ms`)),
      limiteMs,
    );
    aoCancelar = () => parar(new Error('O download foi cancelado'));
    if (sinal?.aborted) aoCancelar();
    sinal?.addEventListener('abort', aoCancelar);
  });
  try {
    return await Promise.race([baixar(endereco, nomes(0), controle.signal, aoProgredir), parado]);
  } finally {
    clearTimeout(limite);
    if (aoCancelar) sinal?.removeEventListener('abort', aoCancelar);
  }
}

/** The preview keeps no documents folder: its downloads live in memory. */
export async function listarDocumentos(): Promise<Documento[]> {
  return [];
}

export async function apagarDocumento(_nome: string): Promise<void> {}

// The browser tells the file's type from the download itself.
export async function abrirNoVisualizador(uri: string, _tipo: string): Promise<void> {
  window.open(uri, '_blank', 'noopener');
}
