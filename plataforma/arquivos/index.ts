import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  moveAsync,
  readDirectoryAsync,
  type FileSystemDownloadResult,
} from 'expo-file-system/legacy';

import { FalhaDeRede } from '@/rede/falhas';

import type { ArquivoBaixado, Documento, NomesDoArquivo, OpcoesDownload } from './tipos';

export type { ArquivoBaixado, Documento, NomesDoArquivo, OpcoesDownload } from './tipos';
export { abrirNoVisualizador } from './visualizador';

function semParametros(tipo: string | null | undefined): string | undefined {
  return tipo ? tipo.split(';')[0]?.trim() || undefined : undefined;
}

function nomeTemporario(): string {
  return `download-${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

// The native download gives the answer's headers but not always a MIME type of its own.
function tipoDaResposta(resultado: FileSystemDownloadResult): string | undefined {
  const cabecalho = Object.entries(resultado.headers ?? {}).find(
    ([nome]) => nome.toLowerCase() === 'content-type',
  );
  return semParametros(cabecalho?.[1] ?? resultado.mimeType);
}

// The native task gives -1 for an answer without a size.
function tamanhoConhecido(total: number): number | undefined {
  return total > 0 ? total : undefined;
}

/**
 * Downloads into `temporario` within `limiteMs`, body included: the native client's read timeout
 * starts again with every byte, so a body that trickles never ends there. A download past the
 * limit, or cancelled by its signal, is cancelled and fails; whatever it wrote is removed, also
 * when the cancelled task writes its last bytes after the failure.
 */
async function baixarComLimite(
  endereco: string,
  temporario: string,
  limiteMs: number,
  { aoProgredir, sinal }: OpcoesDownload,
): Promise<FileSystemDownloadResult> {
  const tarefa = createDownloadResumable(endereco, temporario, {}, (progresso) =>
    aoProgredir?.(
      progresso.totalBytesWritten,
      tamanhoConhecido(progresso.totalBytesExpectedToWrite),
    ),
  );
  // The native download fails only on the way: no connection, a cut answer.
  const baixando = tarefa.downloadAsync().catch((erro: unknown) => {
    throw new FalhaDeRede(`O download falhou: ${(erro as Error | undefined)?.message}`, {
      cause: erro,
    });
  });
  let limite: ReturnType<typeof setTimeout> | undefined;
  let aoCancelar: (() => void) | undefined;
  const parado = new Promise<'esgotado' | 'cancelado'>((resolver) => {
    limite = setTimeout(() => resolver('esgotado'), limiteMs);
    aoCancelar = () => resolver('cancelado');
    if (sinal?.aborted) aoCancelar();
    sinal?.addEventListener('abort', aoCancelar);
  });
  try {
    const resultado = await Promise.race([baixando, parado]);
    if (resultado === 'esgotado' || resultado === 'cancelado') {
      // Not awaited: the failure comes at once whatever the native side takes to stop.
      void tarefa.cancelAsync().catch(() => undefined);
      void baixando
        .catch(() => undefined)
        .then(() => deleteAsync(temporario, { idempotent: true }))
        .catch(() => undefined);
      throw resultado === 'esgotado'
        ? new FalhaDeRede(`O download passou do tempo limite de ${limiteMs} ms`)
        : new Error('O download foi cancelado');
    }
    if (!resultado) throw new Error('O download foi cancelado');
    return resultado;
  } finally {
    clearTimeout(limite);
    if (aoCancelar) sinal?.removeEventListener('abort', aoCancelar);
  }
}

/** How many names a download tries before it gives up. */
const COPIAS_MAXIMAS = 1000;

/** The first of `nomes` that no file of the folder bears, with its file address. */
async function destinoLivre(
  pasta: string,
  nomes: NomesDoArquivo,
): Promise<{ nome: string; uri: string }> {
  for (let copia = 0; copia < COPIAS_MAXIMAS; copia += 1) {
    const nome = nomes(copia);
    const uri = pasta + encodeURIComponent(nome);
    if (!(await getInfoAsync(uri)).exists) return { nome, uri };
  }
  throw new Error('Todos os nomes para o arquivo já estão em uso');
}

async function tamanho(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  return info.exists ? info.size : 0;
}

/**
 * Downloads an address with a plain GET into the app's documents folder, given up after
 * `limiteMs`. The body goes to a temporary file first, because the download writes error pages
 * too: a failed download then never replaces a file, and the temporary file is removed after
 * every failure. The file takes the first of `nomes` that no file bears. The name is written
 * escaped into the file address, so that "?" and "#" stay part of the file's name.
 */
export async function baixarParaDocumentos(
  endereco: string,
  nomes: NomesDoArquivo,
  limiteMs: number,
  opcoes: OpcoesDownload = {},
): Promise<ArquivoBaixado> {
  if (!documentDirectory || !cacheDirectory) {
    throw new Error('As pastas de arquivos do aplicativo não existem');
  }
  const temporario = cacheDirectory + nomeTemporario();
  try {
    const resultado = await baixarComLimite(endereco, temporario, limiteMs, opcoes);
    const tipo = tipoDaResposta(resultado);
    const bytes = await tamanho(temporario);
    if (resultado.status !== 200) {
      return { status: resultado.status, uri: undefined, nome: undefined, bytes, tipo };
    }
    const destino = await destinoLivre(documentDirectory, nomes);
    await moveAsync({ from: temporario, to: destino.uri });
    return { status: 200, uri: destino.uri, nome: destino.nome, bytes, tipo };
  } finally {
    await deleteAsync(temporario, { idempotent: true }).catch(() => undefined);
  }
}

/** The files (not the folders) of the app's documents folder, with their last change in ms. */
export async function listarDocumentos(): Promise<Documento[]> {
  if (!documentDirectory) return [];
  const pasta = documentDirectory;
  const documentos: Documento[] = [];
  for (const nome of await readDirectoryAsync(pasta)) {
    const info = await getInfoAsync(pasta + encodeURIComponent(nome));
    if (info.exists && !info.isDirectory) {
      documentos.push({ nome, modificadoEm: info.modificationTime * 1000 });
    }
  }
  return documentos;
}

/** Removes a file of the app's documents folder by its name. */
export async function apagarDocumento(nome: string): Promise<void> {
  if (!documentDirectory) return;
  await deleteAsync(documentDirectory + encodeURIComponent(nome), { idempotent: true });
}
