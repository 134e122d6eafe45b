/** What the link rules may change on the portal screen that handed them an address. */
export type TelaPortal = {
  definirEnderecoAtual(endereco: string): void;
  definirCarregando(carregando: boolean): void;
  /** Resets the navigation stack to the start route. */
  voltarAoInicio(): void;
};
