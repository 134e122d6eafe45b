import {
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getContentUriAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { ArquivoBaixado } from './types';

export type { ArquivoBaixado } from './types';

const ACAO_VER = 'android.intent.action.VIEW';
const PERMITIR_LEITURA = 1;

function semParametros(tipo: string | null | undefined): string | undefined {
  return tipo ? tipo.split(';')[0]?.trim() || undefined : undefined;
}

/**
 * Downloads an address with a plain GET into the app's documents folder. The name is written
 * escaped into the file address, so that "?" and "#" stay part of the file's name.
 */
export async function baixarParaDocumentos(
  endereco: string,
  nome: string,
): Promise<ArquivoBaixado> {
  if (!documentDirectory) throw new Error('A pasta de documentos do aplicativo não existe');
  const resultado = await downloadAsync(endereco, documentDirectory + encodeURIComponent(nome));
  return { status: resultado.status, uri: resultado.uri, tipo: semParametros(resultado.mimeType) };
}

/** Removes a file that holds an error answer instead of the file asked for. */
export async function descartarArquivo(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
}

/** Opens a downloaded file in the system viewer, which offers the apps that can show it. */
export async function abrirNoVisualizador(uri: string, tipo: string): Promise<void> {
  const data = await getContentUriAsync(uri);
  await startActivityAsync(ACAO_VER, { data, flags: PERMITIR_LEITURA, type: tipo });
}
