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

/** What every platform's files module offers. */
export type Arquivos = {
  /**
   * Downloads an address with a plain GET into the documents folder, under the first of `nomes`
   * that no file bears, given up after `limiteMs`, body included.
   */
  baixarParaDocumentos(
    endereco: string,
    nomes: NomesDoArquivo,
    limiteMs: number,
    opcoes?: OpcoesDownload,
  ): Promise<ArquivoBaixado>;
  /** The files (not the folders) of the app's documents folder, with their last change in ms. */
  listarDocumentos(): Promise<Documento[]>;
  /** Removes a file of the app's documents folder by its name. */
  apagarDocumento(nome: string): Promise<void>;
  /** Opens a downloaded file, of this MIME type, in an app that can show it. */
  abrirNoVisualizador(uri: string, tipo: string): Promise<void>;
};
