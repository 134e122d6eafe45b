import { abrirNoVisualizador, baixarParaDocumentos } from '@/plataforma/arquivos';
import { PERMISSOES, pedirSeNegada } from '@/plataforma/permissoes';
import { registro } from '@/plataforma/registro';

import { extensaoDoArquivo, nomeDoArquivo } from './nomeArquivo';
import type { TelaPortal } from './tela';

const TIPOS_POR_EXTENSAO: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

// Without a type the viewer may take a PDF for a damaged file.
function tipoDoArquivo(endereco: string, tipoDaResposta: string | undefined): string {
  if (tipoDaResposta && tipoDaResposta !== 'application/octet-stream') return tipoDaResposta;
  const extensao = extensaoDoArquivo(endereco).split('?')[0]?.toLowerCase() ?? '';
  return TIPOS_POR_EXTENSAO[extensao] ?? tipoDaResposta ?? '*/*';
}

/** Downloads a file of the portal into the documents folder and opens it in the system viewer. */
export async function abrirArquivo(
  endereco: string,
  tela: Pick<TelaPortal, 'definirCarregando'>,
): Promise<void> {
  if (!endereco) {
    registro.aviso('Portal: pedido de arquivo sem endereço');
    return;
  }
  tela.definirCarregando(true);
  try {
    const baixado = await baixarParaDocumentos(endereco, nomeDoArquivo(endereco, new Date()));
    if (baixado.status !== 200 || !baixado.uri) {
      registro.aviso('Portal: o arquivo não foi baixado; situação', baixado.status);
      return;
    }
    try {
      await abrirNoVisualizador(baixado.uri, tipoDoArquivo(endereco, baixado.tipo));
    } catch (erro) {
      registro.erro('Portal: nenhum aplicativo abriu o arquivo', erro);
    }
  } catch (erro) {
    registro.erro('Portal: o download do arquivo falhou', erro);
  } finally {
    tela.definirCarregando(false);
  }
}

/** Asks for the storage permission while it can still be asked; the answer changes nothing. */
export async function checkAndRequestPermission(): Promise<void> {
  try {
    await pedirSeNegada(PERMISSOES.WRITE_EXTERNAL_STORAGE);
  } catch {
    // The download goes on whatever the answer.
  }
}
