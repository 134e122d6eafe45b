import { criarUmaPorVez } from '@/comum/umaPorVez';
import { Configuracoes } from '@/config/constantes';
import { permissoesDoNivelApi } from '@/config/permissoes';
import { abrirNoVisualizador, apagarDocumento, baixarParaDocumentos } from '@/plataforma/arquivos';
import { nivelApi, PERMISSOES, pedirSeNegada } from '@/plataforma/permissoes';
import { registro } from '@/plataforma/registro';
import { nivelDaFalha } from '@/rede/falhas';

import { anotarDownload } from './arquivosAntigos';
import { extensaoDoArquivo, nomeDoArquivo, tipoDoArquivo } from './nomeArquivo';
import type { TelaPortal } from './tela';

// A tapped attachment and the same one taken by the rules of its load start together: one
// download at a time, whatever screen or road asks for it.
const downloads = criarUmaPorVez<'arquivo'>();

const PAGINAS = new Set(['text/html', 'application/xhtml+xml']);

/**
 * Why a file that came with status 200 is no file of the portal, or nothing when it is one: an
 * empty body, or a web page (a sign-in or error page) where no page was asked for.
 */
function semArquivo(
  endereco: string,
  { bytes, tipo }: { bytes: number; tipo: string | undefined },
): string | undefined {
  if (bytes === 0) return 'a resposta veio vazia';
  const pediuPagina = /^x?html?$/i.test(extensaoDoArquivo(endereco).split('?')[0] ?? '');
  if (tipo && PAGINAS.has(tipo.toLowerCase()) && !pediuPagina) return 'veio uma página da web';
  return undefined;
}

/**
 * Downloads a file of the portal into the documents folder and opens it in the system viewer.
 * The screen is shown the download's course, with a way to cancel it. While one file downloads,
 * another ask is ignored.
 */
export async function abrirArquivo(
  endereco: string,
  tela: Pick<TelaPortal, 'definirCarregando' | 'mostrarDownload'>,
): Promise<void> {
  if (!endereco) {
    registro.aviso('Portal: pedido de arquivo sem endereço');
    return;
  }
  const devolver = downloads.tomar('arquivo');
  if (!devolver) {
    registro.info('Portal: um arquivo já está sendo baixado; o novo pedido é ignorado');
    return;
  }
  tela.definirCarregando(true);
  const controle = new AbortController();
  const cancelar = (): void => controle.abort();
  tela.mostrarDownload?.({ baixados: 0, total: undefined, cancelar });
  const agora = new Date();
  try {
    const baixado = await baixarParaDocumentos(
      endereco,
      (copia) => nomeDoArquivo(endereco, agora, copia),
      Configuracoes.TEMPO_LIMITE_DOWNLOAD_MS,
      {
        sinal: controle.signal,
        aoProgredir: (baixados, total) => tela.mostrarDownload?.({ baixados, total, cancelar }),
      },
    );
    // The file is complete: the viewer opens over the screen, and the progress must not stay under it.
    tela.mostrarDownload?.(undefined);
    if (baixado.status !== 200 || !baixado.uri || !baixado.nome) {
      registro.aviso('Portal: o arquivo não foi baixado; situação', baixado.status);
      return;
    }
    const motivo = semArquivo(endereco, baixado);
    if (motivo) {
      await apagarDocumento(baixado.nome);
      registro.aviso('Portal: o arquivo não foi baixado;', motivo);
      return;
    }
    await anotarDownload(baixado.nome);
    // The viewer may stay open for long; the next file may download meanwhile.
    devolver();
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
    devolver();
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
