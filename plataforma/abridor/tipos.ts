/** What every platform's opener offers: addresses handed to the phone's other apps. */
export type Abridor = {
  /** Hands an address to the system, which opens it in the app that claims it. */
  abrirEndereco(endereco: string): Promise<void>;
  /** Whether some app on the phone claims the address. */
  podeAbrir(endereco: string): Promise<boolean>;
};
