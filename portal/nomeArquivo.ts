// Path separators and control characters would let a name leave the documents folder or break it.
const PROIBIDOS = /[/\\\u0000-\u001f\u007f]/g;

function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/** The extension of a downloaded file: what follows the last dot of the last segment, else "pdf". */
export function extensaoDoArquivo(endereco: string): string {
  const segmento = decodificar(endereco.substring(endereco.lastIndexOf('/') + 1));
  const ponto = segmento.lastIndexOf('.');
  const extensao = ponto === -1 ? 'pdf' : segmento.substring(ponto + 1);
  return extensao.replace(PROIBIDOS, '');
}

/** YYYY-MM-DD_hh-mm-ss.extension, after the given time in UTC. */
export function nomeDoArquivo(endereco: string, agora: Date): string {
  const carimbo = agora.toISOString().replace(/[:.]/g, '-').replace('T', '_').substring(0, 19);
  return `${carimbo}.${extensaoDoArquivo(endereco)}`;
}
