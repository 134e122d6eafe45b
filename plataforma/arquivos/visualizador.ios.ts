import { shareAsync } from 'expo-sharing';

/** The iPhone's names of the types the portal's files come in; others are plain data. */
const IDENTIFICADORES_DE_TIPO: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'image/gif': 'com.compuserve.gif',
  'image/heic': 'public.heic',
  'text/plain': 'public.plain-text',
  'text/csv': 'public.comma-separated-values-text',
  'application/zip': 'public.zip-archive',
  'application/msword': 'com.microsoft.word.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
    'org.openxmlformats.wordprocessingml.document',
  'application/vnd.ms-excel': 'com.microsoft.excel.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet':
    'org.openxmlformats.spreadsheetml.sheet',
};

/** The type identifier of a MIME type, for the share sheet. */
export function identificadorDoTipo(tipo: string): string {
  return IDENTIFICADORES_DE_TIPO[tipo.toLowerCase()] ?? 'public.data';
}

/**
 * Opens a downloaded file in the share sheet, which previews it and offers the apps that can
 * open it: iOS has no viewer chooser of its own.
 */
export async function abrirNoVisualizador(uri: string, tipo: string): Promise<void> {
  await shareAsync(uri, { mimeType: tipo, UTI: identificadorDoTipo(tipo) });
}
