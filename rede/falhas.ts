/**
 * A failure of the outside world on the way to a service: no connection, a cut or stalled answer,
 * a time limit. Such a failure is an expected outcome, logged as a warning; anything else thrown
 * on the way is a fault of the app itself.
 */
export class FalhaDeRede extends Error {
  constructor(mensagem: string, options?: { cause?: unknown }) {
    super(mensagem, options);
    this.name = 'FalhaDeRede';
  }
}

/** The log level of a failure: a warning for the outside world's, an error for the app's own. */
export function nivelDaFalha(erro: unknown): 'aviso' | 'erro' {
  return erro instanceof FalhaDeRede ? 'aviso' : 'erro';
}
