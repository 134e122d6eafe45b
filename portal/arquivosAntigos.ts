import { apagarDocumento, listarDocumentos } from '@/plataforma/arquivos';
import { armazemSimples } from '@/plataforma/armazenamento';
import { registro } from '@/plataforma/registro';

/** How long a downloaded file stays in the documents folder. */
export const IDADE_MAXIMA_DOWNLOAD_MS = 30 * 24 * 60 * 60 * 1000;

/** The names of the files that the app's downloads have put in the documents folder. */
const CHAVE_DOWNLOADS = 'arquivosBaixados';

// The list is read, changed and written back: one change at a time, or one would undo another.
let fila: Promise<unknown> = Promise.resolve();

function naFila<T>(tarefa: () => Promise<T>): Promise<T> {
  const vez = fila.then(tarefa);
  fila = vez.catch(() => undefined);
  return vez;
}

async function lerDownloads(): Promise<string[]> {
  const texto = await armazemSimples.ler(CHAVE_DOWNLOADS);
  const lista: unknown = texto ? JSON.parse(texto) : [];
  return Array.isArray(lista) ? lista.filter((nome) => typeof nome === 'string') : [];
}

/** Notes a file that a download has put in the documents folder, for its removal later. */
export async function anotarDownload(nome: string): Promise<void> {
  try {
    await naFila(async () => {
      const nomes = await lerDownloads();
      await armazemSimples.gravar(CHAVE_DOWNLOADS, JSON.stringify([...nomes, nome]));
    });
  } catch (erro) {
    registro.aviso('Portal: não foi possível anotar o arquivo baixado', erro);
  }
}

let feita = false;

/**
 * Removes the downloaded files older than 30 days, once a run, so that the documents folder
 * does not grow with every attachment for the life of the install. Only the files that the app's
 * downloads have put there go, whatever other files are named. Never rejects: a failure is only
 * logged.
 */
export async function apagarDownloadsAntigos(agora: number = Date.now()): Promise<void> {
  if (feita) return;
  feita = true;
  try {
    const apagados = await naFila(async () => {
      const nomes = new Set(await lerDownloads());
      const presentes = (await listarDocumentos()).filter((documento) => nomes.has(documento.nome));
      const antigos = presentes.filter(
        (documento) => agora - documento.modificadoEm > IDADE_MAXIMA_DOWNLOAD_MS,
      );
      for (const { nome } of antigos) await apagarDocumento(nome);
      const restantes = presentes.filter((documento) => !antigos.includes(documento));
      await armazemSimples.gravar(
        CHAVE_DOWNLOADS,
        JSON.stringify(restantes.map((documento) => documento.nome)),
      );
      return antigos.length;
    });
    if (apagados > 0) registro.info('Portal: arquivos baixados antigos apagados:', apagados);
  } catch (erro) {
    registro.aviso('Portal: não foi possível apagar os arquivos baixados antigos', erro);
  }
}
