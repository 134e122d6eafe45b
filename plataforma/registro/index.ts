/* eslint-disable no-console -- the one place that writes to the console */

import { mascarar } from './mascara';

type Nivel = 'info' | 'aviso' | 'erro';

const segredos = new Set<string>();

/**
 * Marks a value (a password, a session token, a push token) as secret: from now on it is
 * masked in every log line, wherever it turns up. Short ones too: a mangled line is better than
 * a password in the log.
 */
export function ocultarNoRegistro(valor: string | null | undefined): void {
  if (valor) segredos.add(valor);
}

function formatar(detalhe: unknown): string {
  // Errors may come from another realm (the fetch of the JS engine), so look at their shape.
  if (
    detalhe instanceof Error ||
    (detalhe && typeof detalhe === 'object' && 'message' in detalhe)
  ) {
    const { name, message } = detalhe as Error;
    return `${name ?? 'Error'}: ${message}`;
  }
  if (typeof detalhe === 'string') return detalhe;
  try {
    return JSON.stringify(detalhe);
  } catch {
    return String(detalhe);
  }
}

function escrever(nivel: Nivel, mensagem: string, detalhes: unknown[]): void {
  const linha = mascarar([mensagem, ...detalhes.map(formatar)].join(' '), segredos);
  if (nivel === 'erro') console.error(linha);
  else if (nivel === 'aviso') console.warn(linha);
  else console.log(linha);
}

/** The app's diagnostic log. */
export const registro = {
  info: (mensagem: string, ...detalhes: unknown[]): void => escrever('info', mensagem, detalhes),
  aviso: (mensagem: string, ...detalhes: unknown[]): void => escrever('aviso', mensagem, detalhes),
  erro: (mensagem: string, ...detalhes: unknown[]): void => escrever('erro', mensagem, detalhes),
};
