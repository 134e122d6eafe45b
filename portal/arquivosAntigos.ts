import { apagarDocumento, listarDocumentos } from '@/plataforma/arquivos';
import { registro } from '@/plataforma/registro';

import { ehNomeDeDownload } from './nomeArquivo';

/** How long a downloaded file stays in the documents folder. */
export const IDADE_MAXIMA_DOWNLOAD_MS = 30 * 24 * 60 * 60 * 1000;

let feita = false;

/**
 * Removes the downloaded files older than 30 days, once a run, so that the documents folder
 * does not grow with every attachment for the life of the install. Other files stay. Never
 * rejects: a failure is only logged.
 */
export async function apagarDownloadsAntigos(agora: number = Date.now()): Promise<void> {
  if (feita) return;
  feita = true;
  try {
    const antigos = (await listarDocumentos()).filter(
      (documento) =>
        ehNomeDeDownload(documento.nome) &&
        agora - documento.modificadoEm > IDADE_MAXIMA_DOWNLOAD_MS,
    );
    for (const { nome } of antigos) await apagarDocumento(nome);
    if (antigos.length > 0)
      registro.info('Portal: arquivos baixados antigos apagados:', antigos.length);
  } catch (erro) {
    registro.aviso('Portal: não foi possível apagar os arquivos baixados antigos', erro);
  }
}
