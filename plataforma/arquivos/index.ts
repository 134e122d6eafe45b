import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getContentUriAsync,
  moveAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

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

/**
 * Downloads an address with a plain GET into the app's documents folder. The body goes to a
 * temporary file first, because the download writes error pages too: a failed download then
 * never replaces a file of the same name. The name is written escaped into the file address,
 * so that "?" and "#" stay part of the file's name.
 */
export async function baixarParaDocumentos(
  endereco: string,
  nome: string,
): Promise<ArquivoBaixado> {
  if (!documentDirectory || !cacheDirectory) {
    throw new Error('As pastas de arquivos do aplicativo não existem');
  }
  const temporario = cacheDirectory + nomeTemporario();
  const resultado = await downloadAsync(endereco, temporario);
  const tipo = semParametros(resultado.mimeType);
  if (resultado.status !== 200) {
    await deleteAsync(temporario, { idempotent: true });
    return { status: resultado.status, uri: undefined, tipo };
  }
  const destino = documentDirectory + encodeURIComponent(nome);
  await deleteAsync(destino, { idempotent: true });
  await moveAsync({ from: temporario, to: destino });
  return { status: 200, uri: destino, tipo };
}

/** Opens a downloaded file in the system viewer, which offers the apps that can show it. */
export async function abrirNoVisualizador(uri: string, tipo: string): Promise<void> {
  const data = await getContentUriAsync(uri);
  await startActivityAsync(ACAO_VER, { data, flags: PERMITIR_LEITURA, type: tipo });
}
