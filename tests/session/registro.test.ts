import { ocultarNoRegistro, registro } from '@/plataforma/registro';

import { vigiarSegredosNoConsole } from './apoio';

// Blanks, quotes, a backslash, an accent and the signs that addresses encode apart.
const SENHA = 'Sá "b" \\ c&d/e f';
const TOKEN = 'tk+9/Zq=';
const CURTA = 'k9';
const linhas = vigiarSegredosNoConsole([SENHA, TOKEN]);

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
      'in the message of an error',
      () => registro.erro('falhou', new Error(`Token ${TOKEN} recusado`)),
      'falhou Error: Token *** recusado',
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
