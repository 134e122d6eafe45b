/** What every platform's clipboard offers. */
export type AreaDeTransferencia = {
  /** Puts a text on the clipboard. */
  copiarTexto(texto: string): Promise<void>;
};
