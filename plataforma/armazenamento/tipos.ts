/** The row of the saved-credentials table, the password as stored. */
export type LinhaCredenciais = { login: string; senha: string };

/**
 * The saved-credentials table of the local database "meuBanco.db". Each operation is one
 * transaction; failures reach the caller as rejected promises.
 */
export type TabelaCredenciais = {
  /** Ensures the table, then gives its first row, or nothing when it is empty. */
  lerPrimeira(): Promise<LinhaCredenciais | undefined>;
  /** Deletes every row, then inserts this one. */
  substituir(linha: LinhaCredenciais): Promise<void>;
  apagarTodas(): Promise<void>;
};

/** A store of texts under fixed keys; failures reach the caller as rejected promises. */
export type ArmazemDeTextos = {
  ler(chave: string): Promise<string | undefined>;
  gravar(chave: string, valor: string): Promise<void>;
  apagar(chave: string): Promise<void>;
};

/** What every platform's storage module offers. */
export type Armazenamento = {
  readonly tabelaCredenciais: TabelaCredenciais;
  readonly armazemSimples: ArmazemDeTextos;
  /** The system's protected store (Android Keystore); the browser's storage in the preview. */
  readonly armazemSeguro: ArmazemDeTextos;
};
