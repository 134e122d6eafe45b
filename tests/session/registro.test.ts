import { ocultarNoRegistro, registro } from '@/plataforma/registro';

import { vigiarSegredosNoConsole } from './apoio';

// Blanks, quotes, a backslash, an accent and the signs that addresses encode apart.
const SENHA = 'Sá "b" \\ c&d/e f';
const TOKEN = 'tk+9/Zq=';
const CURTA = 'k9';
const ENTRADA = 'https://p.exemplo/Account/Autentica?template=vilaris&id=';
const linhas = vigiarSegredosNoConsole([SENHA, TOKEN]);

/** A JSON text as .NET writes it: accents, quotes and "+" as `\\uXXXX` escapes. */
function comoDotNet(valor: object): string {
  return JSON.stringify(valor).replace(
    /\\"|[^\x20-\x7e]|[+<>&']/g,
    (sinal) => `\\u${sinal.slice(-1).charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
const escapesMinusculos = (texto: string): string =>
  texto.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());

beforeAll(() => {
  for (const segredo of [SENHA, TOKEN, CURTA, 'abc', 'abcdef']) ocultarNoRegistro(segredo);
});

describe('every registered secret is masked in each form it reaches a line in', () => {
  it.each<[string, () => void, string]>([
    ['as it is', () => registro.info(`senha ${SENHA} digitada`), 'senha *** digitada'],
    [
      'JSON-escaped inside a logged object',
      () => registro.info('corpo', { Login: 'ana', Senha: SENHA }),
      'corpo {"Login":"ana","Senha":"***"}',
    ],
    [
      'inside a JSON text inside a logged object',
      () => registro.aviso('pedido', { corpo: JSON.stringify({ Senha: SENHA }) }),
      'pedido {"corpo":"{\\"Senha\\":\\"***\\"}"}',
    ],
    [
      'percent-encoded as an address component',
      () => registro.info(`abrindo https://p.exemplo/?t=${encodeURIComponent(SENHA)}&v=1`),
      'abrindo https://p.exemplo/?t=***&v=1',
    ],
    [
      'percent-encoded as part of a whole address',
      () => registro.info(`abrindo ${encodeURI(`https://p.exemplo/${SENHA}`)}`),
      'abrindo https://p.exemplo/***',
    ],
    [
      'encoded as a form field of an address',
      () =>
        registro.info(`abrindo https://p.exemplo/?${new URLSearchParams({ t: TOKEN, v: '1' })}`),
      'abrindo https://p.exemplo/?t=***&v=1',
    ],
    [
      'percent-encoded with lower-case escapes',
      () => registro.info(`abrindo ?t=${escapesMinusculos(encodeURIComponent(SENHA))}&v=1`),
      'abrindo ?t=***&v=1',
    ],
    [
      'percent-encoded twice, in an address inside another',
      () =>
        registro.info(
          `abrindo ?volta=${encodeURIComponent(`https://p.exemplo/?t=${encodeURIComponent(SENHA)}`)}`,
        ),
      'abrindo ?volta=https%3A%2F%2Fp.exemplo%2F%3Ft%3D***',
    ],
    [
      'percent-encoded twice with lower-case escapes',
      () => registro.info(`t=${escapesMinusculos(encodeURIComponent(encodeURIComponent(TOKEN)))}`),
      't=***',
    ],
    [
      'in a JSON text with escaped slashes',
      () => registro.info(`corpo ${JSON.stringify({ t: TOKEN, s: SENHA }).replace(/\//g, '\\/')}`),
      'corpo {"t":"***","s":"***"}',
    ],
    [
      'in a JSON text with \\u escapes, as .NET writes it',
      () => registro.info(`corpo ${comoDotNet({ t: TOKEN, s: SENHA })}`),
      'corpo {"t":"***","s":"***"}',
    ],
    [
      'in a JSON text with upper-case \\u escapes',
      () => registro.info('corpo {"t":"tk\\u002B9\\/Zq\\u003D"}'),
      'corpo {"t":"***"}',
    ],
    [
      'in the message of an error',
      () => registro.erro('falhou', new Error(`Token ${TOKEN} recusado`)),
      'falhou Error: Token *** recusado',
    ],
    [
      'the id of a portal entry address, never registered',
      () => registro.info(`carregando ${ENTRADA}R7T2`),
      `carregando ${ENTRADA}***`,
    ],
    [
      'the id of a portal entry address in a JSON text with \\u escapes',
      () => registro.info(comoDotNet({ url: `${ENTRADA}R7T2` })),
      `{"url":"${comoDotNet({ u: ENTRADA }).slice(6, -2)}***"}`,
    ],
    [
      'the id of a portal entry address inside another address',
      () => registro.info(`?volta=${encodeURIComponent(`${ENTRADA}R7T2`)}&v=1`),
      `?volta=${encodeURIComponent(ENTRADA)}***&v=1`,
    ],
    ['of two characters', () => registro.info(`token ${CURTA} recusado`), 'token *** recusado'],
    ['of two characters, in a word', () => registro.info(`ak9z`), 'a***z'],
    ['holding a shorter one', () => registro.info('valor abcdef e abc'), 'valor *** e ***'],
  ])('%s', (_caso, escrever, esperada) => {
    escrever();
    expect(linhas().at(-1)).toBe(esperada);
  });

  it('leaves a line without secrets as it is', () => {
    registro.info('Sessão: "k" 100% pronta', { n: 9 });
    expect(linhas().at(-1)).toBe('Sessão: "k" 100% pronta {"n":9}');
  });
});

describe('a secret of any length is masked in every form, and the log goes on', () => {
  // Signs that each form writes apart, after a first character of each length's own.
  const MOLDE = 'ñ€ "q" \\ x&y/z+w%v=u';
  const segredoDe = (tamanho: number, primeiro: string): string =>
    (primeiro + MOLDE.repeat(Math.ceil(tamanho / MOLDE.length))).slice(0, tamanho);
  const TAMANHOS: [string, number, string][] = [
    ['1', 1, '¤'],
    ['64', 64, 'Ø'],
    ['6,000', 6000, 'Þ'],
    ['10,000', 10_000, 'Ŧ'],
    ['1 MB', 1 << 20, 'Ħ'],
  ];
  const SEGREDOS = new Map(TAMANHOS.map(([nome, n, primeiro]) => [nome, segredoDe(n, primeiro)]));
  beforeAll(() => SEGREDOS.forEach((segredo) => ocultarNoRegistro(segredo)));

  const FORMAS: [string, (segredo: string) => void, string][] = [
    ['as it is', (s) => registro.info(`senha ${s} fim`), 'senha *** fim'],
    ['in a logged object', (s) => registro.info('corpo', { Senha: s }), 'corpo {"Senha":"***"}'],
    [
      'in a JSON text inside a logged object',
      (s) => registro.aviso('pedido', { corpo: JSON.stringify({ Senha: s }) }),
      'pedido {"corpo":"{\\"Senha\\":\\"***\\"}"}',
    ],
    [
      'in a JSON text with \\u escapes',
      (s) => registro.info(`corpo ${comoDotNet({ s })}`),
      'corpo {"s":"***"}',
    ],
    [
      'as an address component, lower-case escapes',
      (s) => registro.info(`?t=${escapesMinusculos(encodeURIComponent(s))}&v=1`),
      '?t=***&v=1',
    ],
    [
      'in a whole address',
      (s) => registro.info(encodeURI(`https://p.exemplo/${s}`)),
      'https://p.exemplo/***',
    ],
    [
      'as a form field',
      (s) => registro.info(`?${new URLSearchParams({ t: s, v: '1' })}`),
      '?t=***&v=1',
    ],
    [
      'encoded twice, as a form field inside an address',
      (s) => registro.info(`?volta=${encodeURIComponent(`?${new URLSearchParams({ t: s })}`)}`),
      '?volta=%3Ft%3D***',
    ],
    [
      'in the message of an error',
      (s) => registro.erro('falhou', new Error(`Token ${s} recusado`)),
      'falhou Error: Token *** recusado',
    ],
  ];

  it.each(TAMANHOS.flatMap(([nome]) => FORMAS.map((forma) => [nome, ...forma] as const)))(
    'of %s characters, %s',
    (nome, _forma, escrever, esperada) => {
      escrever(SEGREDOS.get(nome) ?? '');
      expect(linhas().at(-1)).toBe(esperada);
      registro.info('e a linha seguinte', { pronta: true });
      expect(linhas().at(-1)).toBe('e a linha seguinte {"pronta":true}');
    },
  );
});
