/**
 * The masking of secrets in log lines. A secret reaches a line as it is, escaped inside a logged
 * object or a JSON text inside one (by any serializer: `\uXXXX` escapes of either case, `\/`),
 * or percent-encoded in an address (as a component, a whole address or a form field, escapes of
 * either case), and each of those encoded once more. Rather than list every form of every
 * secret, the line is read decoded in each of these ways, and each secret is looked for as plain
 * text in each reading: the work grows with the line and the secrets, never with their forms.
 */

/**
 * A reading of a line: its text and, for each of its code units, the part of the line it came
 * from (none for the line itself).
 */
type Leitura = { texto: string; inicio?: Int32Array; fim?: Int32Array };

const inicioEm = (leitura: Leitura, i: number): number => leitura.inicio?.[i] ?? i;
const fimEm = (leitura: Leitura, i: number): number => leitura.fim?.[i] ?? i + 1;

const ESCAPES_JSON: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Builds a reading of `origem` from the pieces that a decoder gives, each with its width there. */
function novaLeitura(origem: Leitura): {
  juntar(texto: string, de: number, largura: number): void;
  pronta(): Leitura;
} {
  const partes: string[] = [];
  const inicio = new Int32Array(origem.texto.length);
  const fim = new Int32Array(origem.texto.length);
  let n = 0;
  return {
    juntar(texto, de, largura) {
      partes.push(texto);
      for (let i = 0; i < texto.length; i += 1, n += 1) {
        inicio[n] = inicioEm(origem, de);
        fim[n] = fimEm(origem, de + largura - 1);
      }
    },
    pronta: () => ({
      texto: partes.join(''),
      inicio: inicio.subarray(0, n),
      fim: fim.subarray(0, n),
    }),
  };
}

const HEX = /^[0-9a-fA-F]{4}$/;

/** The text that a JSON string's escapes stand for. */
function semEscapesJson(origem: Leitura): Leitura {
  const { texto } = origem;
  const leitura = novaLeitura(origem);
  for (let i = 0; i < texto.length;) {
    const sinal = texto[i + 1] ?? '';
    if (texto[i] === '\\' && sinal === 'u' && HEX.test(texto.slice(i + 2, i + 6))) {
      leitura.juntar(String.fromCharCode(parseInt(texto.slice(i + 2, i + 6), 16)), i, 6);
      i += 6;
    } else if (texto[i] === '\\' && sinal in ESCAPES_JSON) {
      leitura.juntar(ESCAPES_JSON[sinal] ?? sinal, i, 2);
      i += 2;
    } else {
      leitura.juntar(texto[i] ?? '', i, 1);
      i += 1;
    }
  }
  return leitura.pronta();
}

function byteEm(texto: string, i: number): number | undefined {
  if (texto[i] !== '%') return undefined;
  const valor = texto.slice(i + 1, i + 3);
  return /^[0-9a-fA-F]{2}$/.test(valor) ? parseInt(valor, 16) : undefined;
}

/** The character of the UTF-8 escapes that start at `i`, and how many escapes it took. */
function caractereUtf8(
  texto: string,
  i: number,
): { caractere: string; escapes: number } | undefined {
  const primeiro = byteEm(texto, i);
  if (primeiro === undefined) return undefined;
  if (primeiro < 0x80) return { caractere: String.fromCharCode(primeiro), escapes: 1 };
  const seguintes = primeiro >= 0xf0 ? 3 : primeiro >= 0xe0 ? 2 : primeiro >= 0xc2 ? 1 : -1;
  if (seguintes < 0 || primeiro > 0xf4) return undefined;
  let codigo = primeiro & (0x3f >> seguintes);
  for (let k = 1; k <= seguintes; k += 1) {
    const byte = byteEm(texto, i + 3 * k);
    if (byte === undefined || (byte & 0xc0) !== 0x80) return undefined;
    codigo = (codigo << 6) | (byte & 0x3f);
  }
  const menor = [0, 0x80, 0x800, 0x10000][seguintes] ?? 0;
  if (codigo < menor || codigo > 0x10ffff || (codigo >= 0xd800 && codigo <= 0xdfff))
    return undefined;
  return { caractere: String.fromCodePoint(codigo), escapes: seguintes + 1 };
}

/** The text that percent escapes stand for; in a form field, "+" stands for a blank too. */
function semPercentuais(origem: Leitura, campoDeFormulario: boolean): Leitura {
  const { texto } = origem;
  const leitura = novaLeitura(origem);
  for (let i = 0; i < texto.length;) {
    const lido = caractereUtf8(texto, i);
    if (lido) {
      leitura.juntar(lido.caractere, i, 3 * lido.escapes);
      i += 3 * lido.escapes;
    } else {
      leitura.juntar(campoDeFormulario && texto[i] === '+' ? ' ' : (texto[i] ?? ''), i, 1);
      i += 1;
    }
  }
  return leitura.pronta();
}

/** The readings of a line in which a secret may stand in plain text. */
function leituras(texto: string): Leitura[] {
  const direta: Leitura = { texto };
  const resultado = [direta];
  if (texto.includes('\\')) {
    const json = semEscapesJson(direta);
    resultado.push(json, semEscapesJson(json));
  }
  if (texto.includes('%')) {
    const percentual = semPercentuais(direta, false);
    resultado.push(percentual, semPercentuais(percentual, false), semPercentuais(percentual, true));
  }
  if (texto.includes('%') || texto.includes('+')) resultado.push(semPercentuais(direta, true));
  return resultado;
}

type Trecho = [inicio: number, fim: number];

/**
 * The portal's signed-in entry address, whoever's it is: its id signs a page in. Plain, with
 * JSON escapes or percent-encoded inside another address.
 */
const ENTRADAS_DO_PORTAL = [
  /autentica\?[^\s"'<>]*?id=([^&#\s"'<>\\]+)/gi,
  /autentica%3f\S*?id%3d((?:(?!%26|%23)[^&#\s"'<>\\])+)/gi,
];

function trechosDeEntradas(linha: string, trechos: Trecho[]): void {
  for (const padrao of ENTRADAS_DO_PORTAL) {
    for (const achado of linha.matchAll(padrao)) {
      const id = achado[1] ?? '';
      const fim = (achado.index ?? 0) + achado[0].length;
      trechos.push([fim - id.length, fim]);
    }
  }
}

function trechosDe(segredo: string, leitura: Leitura, trechos: Trecho[]): void {
  for (let i = leitura.texto.indexOf(segredo); i >= 0; i = leitura.texto.indexOf(segredo, i + 1)) {
    trechos.push([inicioEm(leitura, i), fimEm(leitura, i + segredo.length - 1)]);
  }
}

/**
 * The line with every part that holds one of `segredos`, in any of its forms, or the id of a
 * portal entry address, as "***"; parts that overlap or touch become one.
 */
export function mascarar(linha: string, segredos: Iterable<string>): string {
  const trechos: Trecho[] = [];
  if (/autentica/i.test(linha)) trechosDeEntradas(linha, trechos);
  const todas = leituras(linha);
  for (const segredo of segredos) {
    if (segredo) for (const leitura of todas) trechosDe(segredo, leitura, trechos);
  }
  if (trechos.length === 0) return linha;
  trechos.sort((a, b) => a[0] - b[0]);
  const partes: string[] = [];
  let posicao = -1;
  for (const [inicio, fim] of trechos) {
    if (inicio <= posicao) {
      posicao = Math.max(posicao, fim);
      continue;
    }
    partes.push(linha.slice(Math.max(posicao, 0), inicio), '***');
    posicao = fim;
  }
  partes.push(linha.slice(posicao));
  return partes.join('');
}
