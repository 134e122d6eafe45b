import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

const ACAO_VER = 'android.intent.action.VIEW';
const PERMITIR_LEITURA = 1;

/** Opens a downloaded file in the system viewer, which offers the apps that can show it. */
export async function abrirNoVisualizador(uri: string, tipo: string): Promise<void> {
  const data = await getContentUriAsync(uri);
  await startActivityAsync(ACAO_VER, { data, flags: PERMITIR_LEITURA, type: tipo });
}
