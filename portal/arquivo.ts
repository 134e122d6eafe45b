import { Configuracoes } from '@/config/constantes';
import { permissoesDoNivelApi } from '@/config/permissoes';
import { abrirNoVisualizador, baixarParaDocumentos } from '@/plataforma/arquivos';
import { nivelApi, PERMISSOES, pedirSeNegada } from '@/plataforma/permissoes';
import { registro } from '@/plataforma/registro';
import { nivelDaFalha } from '@/rede/falhas';

import { nomeDoArquivo, tipoDoArquivo } from './nomeArquivo';
import type { TelaPortal } from './tela';

/**
 * Downloads a file of the portal into the documents folder and opens it in the system viewer.
 * The screen is shown the download's course, with a way to cancel it.
 */
export async function abrirArquivo(
  endereco: string,
  tela: Pick<TelaPortal, 'definirCarregando' | 'mostrarDownload'>,
): Promise<void> {
  if (!endereco) {
    registro.aviso('Portal: pedido de arquivo sem endereço');
    return;
  }
  tela.definirCarregando(true);
  const controle = new AbortController();
  const cancelar = (): void => controle.abort();
  tela.mostrarDownload?.({ baixados: 0, total: undefined, cancelar });
  try {
    const baixado = await baixarParaDocumentos(
      endereco,
      nomeDoArquivo(endereco, new Date()),
      Configuracoes.TEMPO_LIMITE_DOWNLOAD_MS,
      {
        sinal: controle.signal,
        aoProgredir: (baixados, total) => tela.mostrarDownload?.({ baixados, total, cancelar }),
      },
    );
    // The file is complete: the viewer opens over the screen, and the progress must not stay under it.
    tela.mostrarDownload?.(undefined);
    if (baixado.status !== 200 || !baixado.uri) {
      registro.aviso('Portal: o arquivo não foi baixado; situação', baixado.status);
      return;
    }
    try {
      await abrirNoVisualizador(baixado.uri, tipoDoArquivo(endereco, baixado.tipo));
    } catch (erro) {
      // A phone without an app for this type is an expected outcome, not a fault of the app.
      registro.aviso('Portal: nenhum aplicativo abriu o arquivo', erro);
    }
  } catch (erro) {
    if (controle.signal.aborted) registro.info('Portal: o morador cancelou o download');
    else registro[nivelDaFalha(erro)]('Portal: o download do arquivo falhou', erro);
  } finally {
    tela.mostrarDownload?.(undefined);
    tela.definirCarregando(false);
  }
}

/**
 * Asks for the storage permission while it can still be asked, on the Android versions whose
 * manifest declares it (the web view's own downloader needs it there); the answer changes nothing.
 */
export async function checkAndRequestPermission(): Promise<void> {
  if (!permissoesDoNivelApi(nivelApi()).includes('WRITE_EXTERNAL_STORAGE')) return;
  try {
    await pedirSeNegada(PERMISSOES.WRITE_EXTERNAL_STORAGE);
  } catch {
    // The download goes on whatever the answer.
  }
}
