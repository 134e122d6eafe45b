/** A file download under way, as the screen shows it. */
export type DownloadEmCurso = {
  /** Bytes written so far. */
  baixados: number;
  /** The answer's full size, when it gave one. */
  total: number | undefined;
  /** Stops the download: no file is left, and the screen shows the page again. */
  cancelar(): void;
};

/** What the link rules may change on the portal screen that handed them an address. */
export type TelaPortal = {
  /** The screen ignores it once the view has started a newer load than the one being handled. */
  definirEnderecoAtual(endereco: string): void;
  definirCarregando(carregando: boolean): void;
  /** Resets the navigation stack to the start route. */
  voltarAoInicio(): void;
  /** Shows the course of a file download, or nothing once it has ended. */
  mostrarDownload?(download: DownloadEmCurso | undefined): void;
};
