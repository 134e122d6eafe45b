/** What every platform offers for the phone's back key. */
export type TeclaVoltar = {
  /**
   * Hears the back key before the stack does: `tratar` answers true when it has handled the
   * press, false to let the stack's own back run. The newest listener is asked first. The
   * returned function stops listening.
   */
  ouvirTeclaVoltar(tratar: () => boolean): () => void;
};
