/** What every platform's notices offer. */
export type Aviso = {
  /** A long notice in the middle of the screen. */
  mostrarAvisoLongo(texto: string): void;
  /** Where the app draws notices of its own, placed once over every screen. */
  AvisosDoApp(): React.JSX.Element | null;
};
