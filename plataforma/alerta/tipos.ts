/** What every platform's alert offers. */
export type Alerta = {
  /** A modal alert with one confirming button. */
  mostrarAlerta(titulo: string, mensagem: string): void;
};
