import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getContentUriAsync,
  moveAsync,
  type FileSystemDownloadResult,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { FalhaDeRede } from '@/rede/falhas';

import type { ArquivoBaixado } from './types';

export type { ArquivoBaixado } from './types';

const ACAO_VER = 'android.intent.action.VIEW';
const PERMITIR_LEITURA = 1;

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

/**
 * Downloads into `temporario` within `limiteMs`, body included: the native client's read timeout
 * starts again with every byte, so a body that trickles never ends there. A download past the
 * limit is cancelled and fails; whatever it wrote is removed, also when the cancelled task writes
 * its last bytes after the failure.
 */
async function baixarComLimite(
  endereco: string,
  temporario: string,
  limiteMs: number,
): Promise<FileSystemDownloadResult> {
  const tarefa = createDownloadResumable(endereco, temporario);
  // The native download fails only on the way: no connection, a cut answer.
  const baixando = tarefa.downloadAsync().catch((erro: unknown) => {
    throw new FalhaDeRede(`O download falhou: ${(erro as Error | undefined)?.message}`, {
      cause: erro,
    });
  });
  let limite: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<'esgotado'>((resolver) => {
    limite = setTimeout(() => resolver('esgotado'), limiteMs);
  });
  try {
    const resultado = await Promise.race([baixando, esgotado]);
    if (resultado === 'esgotado') {
      // Not awaited: the failure comes at the limit whatever the native side takes to stop.
      void tarefa.cancelAsync().catch(() => undefined);
      void baixando
        .catch(() => undefined)
        .then(() => deleteAsync(temporario, { idempotent: true }))
        .catch(() => undefined);
      throw new FalhaDeRede(`O download passou do tempo limite de ${limiteMs} ms`);
    }
    if (!resultado) throw new Error('O download foi cancelado');
    return resultado;
  } finally {
    clearTimeout(limite);
  }
}

/**
 * Downloads an address with a plain GET into the app's documents folder, given up after
 * `limiteMs`. The body goes to a temporary file first, because the download writes error pages
 * too: a failed download then never replaces a file of the same name, and the temporary file is
 * removed after every failure. The name is written escaped into the file address, so that "?"
 * and "#" stay part of the file's name.
 */
export async function baixarParaDocumentos(
  endereco: string,
  nome: string,
  limiteMs: number,
): Promise<ArquivoBaixado> {
  if (!documentDirectory || !cacheDirectory) {
    throw new Error('As pastas de arquivos do aplicativo não existem');
  }
  const temporario = cacheDirectory + nomeTemporario();
  try {
    const resultado = await baixarComLimite(endereco, temporario, limiteMs);
    const tipo = tipoDaResposta(resultado);
    if (resultado.status !== 200) {
      return { status: resultado.status, uri: undefined, tipo };
    }
    const destino = documentDirectory + encodeURIComponent(nome);
    await deleteAsync(destino, { idempotent: true });
    await moveAsync({ from: temporario, to: destino });
    return { status: 200, uri: destino, tipo };
  } finally {
    await deleteAsync(temporario, { idempotent: true }).catch(() => undefined);
  }
}

/** Opens a downloaded file in the system viewer, which offers the apps that can show it. */
export async function abrirNoVisualizador(uri: string, tipo: string): Promise<void> {
  const data = await getContentUriAsync(uri);
  await startActivityAsync(ACAO_VER, { data, flags: PERMITIR_LEITURA, type: tipo });
}
