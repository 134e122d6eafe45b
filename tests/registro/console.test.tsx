/* eslint-disable no-console -- what reaches the console is what is tested */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { LogBox, Text } from 'react-native';
import ExceptionsManager from 'react-native/Libraries/Core/ExceptionsManager';

import { encaminharConsoleAoRegistro, ocultarNoRegistro } from '@/plataforma/registro';

// Blanks, an accent and signs that an address encodes apart, so that its encoded form differs.
const SENHA = 'Sá b&c/d+e';
const TOKEN = 'tk-console-71c2e9';
const ENTRADA = 'http://127.0.0.1:3100/portal/Account/Autentica?template=vilaris&id=Q9Z4X1';
const SEGREDOS = [SENHA, TOKEN, encodeURIComponent(SENHA), 'Q9Z4X1'];

type Escrita = (...partes: unknown[]) => void;
const METODOS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'table',
  'group',
] as const;

// What reaches the console underneath the app's masking: each method writes here instead.
const escrito: string[] = [];
const originais = new Map<string, Escrita>();
beforeAll(() => {
  for (const metodo of [...METODOS, 'assert'] as const) {
    originais.set(metodo, console[metodo] as Escrita);
    (console as unknown as Record<string, Escrita>)[metodo] = (...partes: unknown[]) =>
      void escrito.push(partes.map((parte) => String(parte)).join(' '));
  }
  ocultarNoRegistro(SENHA);
  ocultarNoRegistro(TOKEN);
});
afterAll(() => {
  for (const [metodo, original] of originais) {
    (console as unknown as Record<string, Escrita>)[metodo] = original;
  }
});
beforeEach(() => void escrito.splice(0));

function semSegredos(): void {
  const texto = escrito.join('\n');
  for (const segredo of SEGREDOS) expect(texto).not.toContain(segredo);
}

let falhar = true;
function TelaQuebrada(): React.JSX.Element {
  if (falhar) {
    throw new Error(`senha ${SENHA} (${encodeURIComponent(SENHA)}), token ${TOKEN}, ${ENTRADA}`);
  }
  return <Text>Tela desenhada</Text>;
}

it('React’s own report of a screen that fails to draw reaches the console masked', () => {
  // Loaded once the console is captured, as the app loads it at its start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const layout = require('@/app/_layout') as typeof import('@/app/_layout');
  renderRouter({ _layout: layout, index: TelaQuebrada });
  expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
  falhar = false;

  const reacao = escrito.filter((linha) => !linha.startsWith('Tela: uma tela falhou'));
  expect(reacao.length).toBeGreaterThan(0);
  expect(reacao.join('\n')).toContain('senha *** (***), token ***');
  expect(escrito.join('\n')).toContain('Account/Autentica?template=vilaris&id=***');
  semSegredos();
});

it('an error that React Native reports by its own handler has its texts masked first', () => {
  // The developer overlay, where the handler shows the error in development.
  const sobreposicao = { addException: jest.fn() };
  Object.assign(LogBox, sobreposicao);
  encaminharConsoleAoRegistro();
  const erro = new Error(`sem sessão ${TOKEN} em ${ENTRADA}`);
  ExceptionsManager.handleException(erro, false);
  expect(erro.message).toBe(`sem sessão *** em ${ENTRADA.replace('Q9Z4X1', '***')}`);
  expect(erro.stack).not.toContain(TOKEN);
  expect(sobreposicao.addException).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(sobreposicao.addException.mock.calls)).not.toContain(TOKEN);
  semSegredos();
});

describe('every console method of the run passes the masking', () => {
  // As the root layout does when the app starts.
  beforeAll(() => encaminharConsoleAoRegistro());

  const FORMAS: [string, (escrever: Escrita) => void][] = [
    ['a plain text', (escrever) => escrever(`senha ${SENHA}`)],
    ['a %s substitution', (escrever) => escrever('token %s recusado', TOKEN)],
    ['an object in a %o substitution', (escrever) => escrever('%o', { Senha: SENHA })],
    ['an error in a %O substitution', (escrever) => escrever('%O falhou', new Error(TOKEN))],
    ['an error alone', (escrever) => escrever(new Error(`sem sessão ${TOKEN}`))],
    ['an object and an address', (escrever) => escrever({ url: ENTRADA }, ENTRADA)],
    ['an encoded password', (escrever) => escrever(`?s=${encodeURIComponent(SENHA)}`)],
  ];

  it.each(METODOS.flatMap((metodo) => FORMAS.map(([forma, f]) => [metodo, forma, f] as const)))(
    'console.%s, %s',
    (metodo, _forma, escrever) => {
      escrever((...partes) => (console[metodo] as Escrita)(...partes));
      expect(escrito).toHaveLength(1);
      expect(escrito[0]).toContain('***');
      semSegredos();
    },
  );

  it.each(FORMAS)('console.assert, %s', (_forma, escrever) => {
    escrever((...partes) => console.assert(false, ...partes));
    expect(escrito).toHaveLength(1);
    semSegredos();
  });
});
