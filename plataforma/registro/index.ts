/* eslint-disable no-console -- the one place that writes to the console */

type Nivel = 'info' | 'aviso' | 'erro';

const segredos = new Set<string>();
let padrao: RegExp | undefined;

/**
 * Marks a value (a password, a session token, a push token) as secret: from now on it is
 * masked in every log line, wherever it turns up. Short ones too: a mangled line is better than
 * a password in the log.
 */
export function ocultarNoRegistro(valor: string | null | undefined): void {
  if (!valor || segredos.has(valor)) return;
  segredos.add(valor);
  padrao = undefined;
}

function percentual(codificar: (texto: string) => string, segredo: string): string[] {
  try {
    return [codificar(segredo)];
  } catch {
    return []; // a lone surrogate has no percent form
  }
}

/** A form field's encoding, as URLSearchParams writes it: a blank is "+", only *-._ stay. */
function campoDeFormulario(texto: string): string {
  return encodeURIComponent(texto)
    .replace(/[!'()~]/g, (sinal) => `%${sinal.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const comoRegex = (texto: string): string => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A percent escape matches in either case of its hex digits (`%C3%A1`, `%c3%a1`). */
const comEscapesEmQualquerCaixa = (fonte: string): string =>
  fonte.replace(/%([0-9A-F])([0-9A-F])/g, (_, a: string, b: string) =>
    ['%', a, b].map((c) => (/[A-F]/.test(c) ? `[${c}${c.toLowerCase()}]` : c)).join(''),
  );

/**
 * The forms in which a secret reaches a line: as it is; escaped inside a logged object (or
 * inside a JSON text inside one); percent-encoded in an address, as a component, as a whole
 * address or as a form field, and each of those percent-encoded once more (an address inside
 * another's query).
 */
function formas(segredo: string): string[] {
  const emJson = JSON.stringify(segredo).slice(1, -1);
  const percentuais = [
    ...percentual(encodeURIComponent, segredo),
    ...percentual(encodeURI, segredo),
    ...percentual(campoDeFormulario, segredo),
  ];
  return [
    segredo,
    emJson,
    JSON.stringify(emJson).slice(1, -1),
    ...percentuais,
    ...percentuais.map((forma) => encodeURIComponent(forma)),
  ];
}

const escapeUnicode = (unidade: number): string =>
  `\\\\u${unidade
    .toString(16)
    .padStart(4, '0')
    .replace(/[a-f]/g, (c) => `[${c}${c.toUpperCase()}]`)}`;

/**
 * A JSON text that a serializer wrote in its own way: any character may come as a `\uXXXX`
 * escape (as .NET writes accents, "+" and quotes) and "/" as `\/`, each or none of them.
 */
function fonteEmJsonDeOutroSerializador(segredo: string): string {
  return [...segredo]
    .map((caractere) => {
      const unidades = Array.from({ length: caractere.length }, (_, i) =>
        escapeUnicode(caractere.charCodeAt(i)),
      ).join('');
      const alternativas = [comoRegex(JSON.stringify(caractere).slice(1, -1)), unidades];
      if (caractere === '/') alternativas.push('\\\\/');
      return `(?:${alternativas.join('|')})`;
    })
    .join('');
}

type Fonte = { fonte: string; tamanho: number };

function fontes(segredo: string): Fonte[] {
  return [
    ...formas(segredo).map((forma) => ({
      fonte: comEscapesEmQualquerCaixa(comoRegex(forma)),
      tamanho: forma.length,
    })),
    {
      fonte: fonteEmJsonDeOutroSerializador(segredo),
      tamanho: JSON.stringify(segredo).length - 2,
    },
  ];
}

function mascarar(texto: string): string {
  if (segredos.size === 0) return texto;
  // Longest first, so that a secret inside a longer one, or a form inside a longer form, never
  // leaves part of the longer one on the line.
  padrao ??= new RegExp(
    [
      ...new Set(
        [...segredos]
          .flatMap(fontes)
          .sort((a, b) => b.tamanho - a.tamanho)
          .map(({ fonte }) => fonte),
      ),
    ].join('|'),
    'g',
  );
  return texto.replace(padrao, '***');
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
  const linha = mascarar([mensagem, ...detalhes.map(formatar)].join(' '));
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
