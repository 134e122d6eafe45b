/** The access service's answer to an accepted sign-in; only `NIU` and `Token` are read. */
export type RespostaLogin = {
  NIU: string | number | null;
  Token: string;
  /** Whatever else the service answers; the app reads only `NIU` and `Token`. */
  readonly [outro: string]: unknown;
};

export const CREDENCIAIS_INVALIDAS = 'Credenciais inválidas';
export const ERRO_AUTENTICACAO = 'Erro na autenticação';

/** The sign-in answer, or the text that stands for a refusal or a failure. */
export type ResultadoLogin =
  RespostaLogin | typeof CREDENCIAIS_INVALIDAS | typeof ERRO_AUTENTICACAO;

/** What `Redireciona` gives: the portal address, nothing (another status) or "Erro". */
export type ResultadoRedireciona = string | undefined;
export const ERRO_REDIRECIONA = 'Erro';

/** The device facts posted to the access service after each sign-in, fields in this order. */
export type DadosDoAparelho = {
  SistemaOperacional: string;
  versao: string;
  fabricante: string;
  modelo: string;
  versaoaparelho: string;
  Push: string | null;
};

export const REGISTRADO_COM_SUCESSO = 'Registrado com sucesso';

/** The login and password of the last accepted sign-in. */
export type CredenciaisSalvas = { login: string; senha: string };

export function falhouLogin(
  resultado: ResultadoLogin,
): resultado is typeof CREDENCIAIS_INVALIDAS | typeof ERRO_AUTENTICACAO {
  return resultado === CREDENCIAIS_INVALIDAS || resultado === ERRO_AUTENTICACAO;
}
