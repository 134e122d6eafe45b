// The library parts that scripts/metro/pesoMorto.js leaves out of every build: the libraries
// still bring them in the way the rules expect, the rules answer only those requests, and no
// screen of the app uses what they leave out.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..', '..');
const {
  resolverPesoMorto,
  FONTE_DOS_SIMBOLOS,
  PESO_PADRAO_DOS_SIMBOLOS,
  TELAS_DO_ROTEADOR_NAO_MOSTRADAS,
  ENTRADA_DO_ROTEADOR,
  ABAS,
  NAVEGADOR_DE_ABAS,
  TELAS_SOBRE_ABAS,
  CONTEXTO_DAS_ABAS,
} = createRequire(__filename)('../../scripts/metro/pesoMorto') as {
  resolverPesoMorto(
    contexto: { originModulePath?: string },
    modulo: string,
    transparente: string,
    plataforma?: string,
  ): unknown;
  FONTE_DOS_SIMBOLOS: string;
  PESO_PADRAO_DOS_SIMBOLOS: string;
  TELAS_DO_ROTEADOR_NAO_MOSTRADAS: string[];
  ENTRADA_DO_ROTEADOR: string;
  ABAS: string;
  NAVEGADOR_DE_ABAS: string;
  TELAS_SOBRE_ABAS: string[];
  CONTEXTO_DAS_ABAS: string;
};

const TRANSPARENTE = path.join(RAIZ, 'assets', 'transparente.png');

const PESO_PADRAO = path.join(RAIZ, PESO_PADRAO_DOS_SIMBOLOS);
const PASTAS_DO_APP = [
  'app',
  'telas',
  'plataforma',
  'session',
  'portal',
  'notifications',
  'config',
];

/** The app's modules whose text matches `padrao`, as paths from the project's root. */
function modulosDoAppCom(padrao: RegExp): string[] {
  const usos: string[] = [];
  for (const pasta of PASTAS_DO_APP) {
    for (const nome of fs.readdirSync(path.join(RAIZ, pasta), {
      recursive: true,
      encoding: 'utf8',
    })) {
      const arquivo = path.join(RAIZ, pasta, nome);
      if (!/\.(ts|tsx|js)$/.test(nome) || !fs.statSync(arquivo).isFile()) continue;
      if (padrao.test(fs.readFileSync(arquivo, 'utf8'))) usos.push(path.join(pasta, nome));
    }
  }
  return usos;
}

function lerJson<T>(caminho: string): T {
  return JSON.parse(fs.readFileSync(caminho, 'utf8')) as T;
}

describe("the symbols font that expo-symbols' default weight brings", () => {
  it('still comes in through that weight, which is a public entry point of expo-symbols', () => {
    const pacote = lerJson<{ exports: Record<string, string> }>(
      path.join(RAIZ, 'node_modules', 'expo-symbols', 'package.json'),
    );
    expect(pacote.exports['./androidWeights/*']).toBe('./build/android/weights/*/index.js');
    expect(fs.readFileSync(PESO_PADRAO, 'utf8')).toContain(`from '${FONTE_DOS_SIMBOLOS}'`);
    const utilidades = fs.readFileSync(
      path.join(RAIZ, 'node_modules', 'expo-symbols', 'build', 'utils.js'),
      'utf8',
    );
    expect(utilidades).toContain("from './android/weights/regular'");
  });

  it('is a font file, the only thing the module that the rule leaves out holds', () => {
    const fonte = path.join(RAIZ, 'node_modules', FONTE_DOS_SIMBOLOS, 'index.js');
    const codigo = fs
      .readFileSync(fonte, 'utf8')
      .replace(/^\/\/.*$/gm, '')
      .trim();
    expect(codigo).toMatch(/^export const \w+ = require\('\.\/[\w-]+\.ttf'\);$/);
  });

  it.each([
    ['the font, from the default weight', PESO_PADRAO, FONTE_DOS_SIMBOLOS, { type: 'empty' }],
    [
      'the font, from anywhere else',
      path.join(RAIZ, 'app', 'x.tsx'),
      FONTE_DOS_SIMBOLOS,
      undefined,
    ],
    ['another module, from the default weight', PESO_PADRAO, 'react', undefined],
    ['a request with no importer', undefined, FONTE_DOS_SIMBOLOS, undefined],
  ])('the rule answers %s', (_caso, origem, modulo, esperado) => {
    expect(resolverPesoMorto({ originModulePath: origem }, modulo, TRANSPARENTE)).toEqual(esperado);
  });

  it('is shown by no screen: no app module imports expo-symbols or the font', () => {
    const usos = modulosDoAppCom(/['"](expo-symbols|@expo-google-fonts\/material-symbols)[/'"]/);
    // A screen that draws symbols needs the font: drop the rule in scripts/metro/pesoMorto.js.
    expect(usos).toEqual([]);
  });
});

describe("the pictures of expo-router's route list and no-route screens", () => {
  const [lista, semRota] = TELAS_DO_ROTEADOR_NAO_MOSTRADAS.map((tela) => path.join(RAIZ, tela)) as [
    string,
    string,
  ];

  it('are still what those two screens require, and nothing else requires them', () => {
    const exigidas = (arquivo: string): string[] =>
      [
        ...fs.readFileSync(arquivo, 'utf8').matchAll(/require\('(expo-router\/assets\/[^']+)'\)/g),
      ].map(([, modulo]) => modulo!);
    expect(exigidas(lista)).toEqual(
      expect.arrayContaining([
        'expo-router/assets/arrow_down.png',
        'expo-router/assets/sitemap.png',
      ]),
    );
    expect(exigidas(semRota)).toEqual(['expo-router/assets/unmatched.png']);
  });

  it.each([
    ['a picture of the route list', lista, 'expo-router/assets/arrow_down.png', true],
    ['a picture of the no-route screen', semRota, 'expo-router/assets/unmatched.png', true],
    [
      'a header picture',
      path.join(RAIZ, 'node_modules', 'expo-router', 'build', 'views', 'Header.js'),
      'expo-router/assets/arrow_down.png',
      false,
    ],
    ['another module, from the route list', lista, 'react-native', false],
  ])('the rule answers %s', (_caso, origem, modulo, trocada) => {
    expect(resolverPesoMorto({ originModulePath: origem }, modulo, TRANSPARENTE)).toEqual(
      trocada ? { type: 'assetFiles', filePaths: [TRANSPARENTE] } : undefined,
    );
  });

  it('belong to screens the app never shows: no route list, and its own no-route screen', () => {
    expect(fs.readFileSync(path.join(RAIZ, 'app.config.ts'), 'utf8')).toContain(
      "['expo-router', { sitemap: false }]",
    );
    expect(fs.existsSync(path.join(RAIZ, 'app', '+not-found.tsx'))).toBe(true);
  });
});

describe("expo-router's tab navigator", () => {
  const entrada = path.join(RAIZ, ENTRADA_DO_ROTEADOR);
  const telas = TELAS_SOBRE_ABAS.map((tela) => path.join(RAIZ, tela));
  const contexto = path.join(RAIZ, 'node_modules', 'expo-router', 'build', CONTEXTO_DAS_ABAS);

  it('comes into the main entry only for its deprecated Tabs export', () => {
    const codigo = fs.readFileSync(entrada, 'utf8');
    expect(codigo).toContain(`var Tabs_1 = require("${ABAS}");`);
    expect(codigo.match(/\bTabs_1\.\w+/g)).toEqual(['Tabs_1.Tabs']);
  });

  it('comes into the error boundary and the toast only for the tab bar height context', () => {
    for (const tela of telas) {
      const codigo = fs.readFileSync(tela, 'utf8');
      expect(codigo).toContain(`const bottom_tabs_1 = require("${NAVEGADOR_DE_ABAS}");`);
      expect([...new Set(codigo.match(/\bbottom_tabs_1\.\w+/g))]).toEqual([
        'bottom_tabs_1.BottomTabBarHeightContext',
      ]);
    }
    // The navigator provides the context of that same module.
    const indice = path.join(path.dirname(contexto), '..', 'index.js');
    expect(fs.readFileSync(indice, 'utf8')).toContain(
      'var BottomTabBarHeightContext_1 = require("./utils/BottomTabBarHeightContext");',
    );
    expect(fs.readFileSync(contexto, 'utf8')).toContain(
      'exports.BottomTabBarHeightContext = React.createContext(undefined);',
    );
  });

  it.each([
    ["the main entry's Tabs", entrada, ABAS, { type: 'empty' }],
    ['the navigator, from the error boundary', telas[0], NAVEGADOR_DE_ABAS, 'contexto'],
    ['the navigator, from the toast', telas[1], NAVEGADOR_DE_ABAS, 'contexto'],
    ['Tabs, from elsewhere', path.join(RAIZ, 'app', 'x.tsx'), ABAS, undefined],
    ['another module, from the main entry', entrada, './views/ErrorBoundary', undefined],
  ])('the rule answers %s', (_caso, origem, modulo, esperado) => {
    expect(
      resolverPesoMorto({ originModulePath: origem }, modulo, TRANSPARENTE, 'android'),
    ).toEqual(esperado === 'contexto' ? { type: 'sourceFile', filePath: contexto } : esperado);
  });

  it("is used by no screen: no app module takes Tabs from expo-router's main entry", () => {
    // A layout with tabs needs the real export: drop the rule in scripts/metro/pesoMorto.js.
    expect(modulosDoAppCom(/import\s*{[^}]*\bTabs\b[^}]*}\s*from\s*'expo-router'/)).toEqual([]);
  });
});
