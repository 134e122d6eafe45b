/* eslint-disable no-console -- the one place that writes to the console */

import { mascararExcecoesNativas } from './excecoes';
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

/**
 * The line as it may reach the log. Should the masking itself fail, the line's text is left out
 * rather than written as it came.
 */
function mascarada(linha: string): string {
  try {
    return mascarar(linha, segredos);
  } catch {
    return '[linha do registro omitida: não foi possível mascarar seus segredos]';
  }
}

// Set while the app's own line, already masked, goes through the console.
let linhaDoApp = false;

function escrever(nivel: Nivel, mensagem: string, detalhes: unknown[]): void {
  const linha = mascarada([mensagem, ...detalhes.map(formatar)].join(' '));
  linhaDoApp = true;
  try {
    if (nivel === 'erro') console.error(linha);
    else if (nivel === 'aviso') console.warn(linha);
    else console.log(linha);
  } finally {
    linhaDoApp = false;
  }
}

/** What a console call writes: printf-like substitutions in a first text, then the rest. */
function textoDoConsole(partes: unknown[]): string {
  const [primeira, ...resto] = partes;
  const comoTexto = (parte: unknown): string =>
    parte instanceof Error && parte.stack ? parte.stack : formatar(parte);
  if (typeof primeira !== 'string') return partes.map(comoTexto).join(' ');
  const texto = primeira.replace(/%([sdifoOjc%])/g, (marca, tipo: string) => {
    if (tipo === '%') return '%';
    if (resto.length === 0) return marca;
    const valor = resto.shift();
    if (tipo === 'c') return '';
    if ('dif'.includes(tipo)) return String(Number(valor));
    return comoTexto(valor);
  });
  return [texto, ...resto.map(comoTexto)].join(' ');
}

const METODOS_DO_CONSOLE = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'dirxml',
  'table',
  'group',
  'groupCollapsed',
  'timeLog',
] as const;

type Escrita = (...partes: unknown[]) => void;
const consolesEncaminhados = new WeakSet<object>();

/**
 * From now on every line that anything writes to the console (the libraries, React's own
 * reports of an error, a stray `console.log`) passes the same masking as the app's own lines,
 * and so do the errors that React Native reports by its own road.
 */
export function encaminharConsoleAoRegistro(): void {
  mascararExcecoesNativas(mascarada);
  if (consolesEncaminhados.has(console)) return;
  consolesEncaminhados.add(console);
  const alvo = console as unknown as Record<string, Escrita | undefined>;
  for (const metodo of [...METODOS_DO_CONSOLE, 'assert'] as const) {
    const original = alvo[metodo];
    if (typeof original !== 'function') continue;
    alvo[metodo] = function (this: unknown, ...partes: unknown[]): void {
      if (linhaDoApp) return original.apply(this, partes);
      if (metodo === 'assert') {
        const [condicao, ...resto] = partes;
        return original.call(
          this,
          condicao,
          ...(resto.length ? [mascarada(textoDoConsole(resto))] : []),
        );
      }
      return original.apply(this, partes.length ? [mascarada(textoDoConsole(partes))] : []);
    };
  }
}

/** The app's diagnostic log. */
export const registro = {
  info: (mensagem: string, ...detalhes: unknown[]): void => escrever('info', mensagem, detalhes),
  aviso: (mensagem: string, ...detalhes: unknown[]): void => escrever('aviso', mensagem, detalhes),
  erro: (mensagem: string, ...detalhes: unknown[]): void => escrever('erro', mensagem, detalhes),
};
