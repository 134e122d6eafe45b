/** A finished download: the answer's status and, for status 200 only, the file in the documents folder. */
export type ArquivoBaixado = {
  status: number;
  uri: string | undefined;
  /** The name the file got in the documents folder. */
  nome: string | undefined;
  /** The body's size in bytes. */
  bytes: number;
  /** The answer's MIME type without parameters, when it gave one. */
  tipo: string | undefined;
};

/** What a download may tell of its course, and how it may be stopped. */
export type OpcoesDownload = {
  /** Bytes written so far, and the answer's full size when it gave one. */
  aoProgredir?(baixados: number, total: number | undefined): void;
  /** Cancels the download: it fails, and leaves no file. */
  sinal?: AbortSignal;
};

/** A file of the app's documents folder. */
export type Documento = { nome: string; modificadoEm: number };

/**
 * The names a download may take, by the number of files already bearing the earlier ones: the
 * download takes the first name that no file bears, so that it never replaces another file.
 */
export type NomesDoArquivo = (copia: number) => string;
