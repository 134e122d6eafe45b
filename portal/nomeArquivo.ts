// Characters a name must not carry: path separators, which would let it leave the documents
// folder; control characters (C0, DEL and C1), which break it; format characters (bidirectional
// overrides, zero-width marks and the like), which make it show as another name, so that
// "x.\u202Efdp" looks like "x.pdf"; line separators; and lone surrogates, which no file system
// takes. The format characters are listed by range: the phone's engine may lack `\p{Cf}`.
const PROIBIDOS = new RegExp(
  [
    '[/\\\\]',
    '[\\u0000-\\u001f\\u007f-\\u009f]',
    '[\\u00ad\\u0600-\\u0605\\u061c\\u06dd\\u070f\\u0890\\u0891\\u08e2\\u180e]',
    '[\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u2064\\u2066-\\u206f\\ufeff\\ufff9-\\ufffb]',
    '[\\u{110bd}\\u{110cd}\\u{13430}-\\u{1343f}\\u{1bca0}-\\u{1bca3}\\u{1d173}-\\u{1d17a}]',
    '[\\u{e0001}\\u{e0020}-\\u{e007f}]',
    '[\\u2028\\u2029]',
    '[\\ud800-\\udfff]',
  ].join('|'),
  'gu',
);

/** The longest file name, in UTF-8 bytes, that Android's file systems take. */
const BYTES_DO_NOME = 255;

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

function bytesEmUtf8(codigo: number): number {
  if (codigo < 0x80) return 1;
  if (codigo < 0x800) return 2;
  return codigo < 0x10000 ? 3 : 4;
}

// Cut at whole characters, so that no half of a multi-byte character is left at the end.
function cortarEmBytes(texto: string, maximo: number): string {
  let bytes = 0;
  let fim = 0;
  for (const caractere of texto) {
    const tamanho = bytesEmUtf8(caractere.codePointAt(0) ?? 0);
    if (bytes + tamanho > maximo) break;
    bytes += tamanho;
    fim += caractere.length;
  }
  return texto.substring(0, fim);
}

/**
 * YYYY-MM-DD_hh-mm-ss.extension, after the given time in UTC, cut to 255 bytes: signed storage
 * links carry queries of hundreds of characters, which stay in the extension. The cut keeps the
 * time and the start of the extension, which tells the file's type. The `copia`-th name after
 * the first, for a file of that name already there, bears the number after the time
 * (YYYY-MM-DD_hh-mm-ss_1.extension), so that a download never replaces another file.
 */
export function nomeDoArquivo(endereco: string, agora: Date, copia = 0): string {
  const carimbo = agora.toISOString().replace(/[:.]/g, '-').replace('T', '_').substring(0, 19);
  const numero = copia > 0 ? `_${copia}` : '';
  return cortarEmBytes(`${carimbo}${numero}.${extensaoDoArquivo(endereco)}`, BYTES_DO_NOME);
}

// A map, not an object: an extension such as "constructor" must find nothing it inherits.
const TIPOS_POR_EXTENSAO: ReadonlyMap<string, string> = new Map(
  Object.entries({
    pdf: 'application/pdf',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    txt: 'text/plain',
  }),
);

/**
 * The MIME type to open a downloaded file with: the answer's own, else the one of its extension.
 * Without a type the viewer may take a PDF for a damaged file.
 */
export function tipoDoArquivo(endereco: string, tipoDaResposta: string | undefined): string {
  if (tipoDaResposta && tipoDaResposta !== 'application/octet-stream') return tipoDaResposta;
  const extensao = extensaoDoArquivo(endereco).split('?')[0]?.toLowerCase() ?? '';
  return TIPOS_POR_EXTENSAO.get(extensao) ?? tipoDaResposta ?? '*/*';
}
