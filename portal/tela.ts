/** What the link rules may change on the portal screen that handed them an address. */
export type TelaPortal = {
  /** The screen ignores it once the view has started a newer load than the one being handled. */
  definirEnderecoAtual(endereco: string): void;
  definirCarregando(carregando: boolean): void;
  /** Resets the navigation stack to the start route. */
  voltarAoInicio(): void;
};
