// expo-router's Android toolbar and the stand-in that scripts/metro/pesoMorto.js serves for its
// imports of @expo/ui: the toolbar still takes from @expo/ui what the stand-in holds, loads with
// it, and no module of the app imports @expo/ui itself.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..', '..');
const ROTEADOR = path.join(RAIZ, 'node_modules', 'expo-router');
const exigir = createRequire(__filename);
const { resolverPesoMorto, BARRA_VAZIA, INTERFACE_DO_ROTEADOR } = exigir(
  '../../scripts/metro/pesoMorto',
) as {
  resolverPesoMorto(
    contexto: { originModulePath?: string },
    modulo: string,
    transparente: string,
    plataforma: string,
  ): unknown;
  BARRA_VAZIA: string;
  INTERFACE_DO_ROTEADOR: string;
};
const BARRA = exigir(BARRA_VAZIA) as Record<string, unknown>;

const PASTAS_DO_APP = [
  'app',
  'telas',
  'plataforma',
  'session',
  'portal',
  'notifications',
  'config',
  'comum',
  'rede',
];

/** Every JS file under `pasta`, as paths from it. */
function arquivos(pasta: string, filtro: RegExp): string[] {
  return fs
    .readdirSync(pasta, { recursive: true, encoding: 'utf8' })
    .filter((nome) => filtro.test(nome) && fs.statSync(path.join(pasta, nome)).isFile());
}

type UsoDaInterface = { arquivo: string; modulos: string[]; nomes: string[]; aoCarregar: string[] };

/** Where expo-router's build imports @expo/ui: the modules, the names it reads, the calls at load. */
function usosNoRoteador(): UsoDaInterface[] {
  const pasta = path.join(ROTEADOR, 'build');
  return arquivos(pasta, /\.js$/).flatMap((arquivo) => {
    const codigo = fs.readFileSync(path.join(pasta, arquivo), 'utf8');
    const importacoes = [...codigo.matchAll(/const (\w+) = require\("(@expo\/ui[^"]*)"\)/g)];
    if (importacoes.length === 0) return [];
    const variaveis = importacoes.map(([, variavel]) => variavel!).join('|');
    const nomes = [...codigo.matchAll(new RegExp(`\\b(?:${variaveis})\\.(\\w+)`, 'g'))];
    // Lines that start at the module's top level and call one of its functions.
    const aoCarregar = [
      ...codigo.matchAll(new RegExp(`^\\S.*\\(0, (?:${variaveis})\\.(\\w+)\\)\\(`, 'gm')),
    ];
    return [
      {
        arquivo,
        modulos: importacoes.map(([, , modulo]) => modulo!),
        nomes: nomes.map(([, nome]) => nome!),
        aoCarregar: aoCarregar.map(([, nome]) => nome!),
      },
    ];
  });
}

describe("the stand-in for expo-router's imports of @expo/ui", () => {
  const usos = usosNoRoteador();

  it('replaces imports of the Android toolbar only, from the two Compose entry points', () => {
    expect(usos.length).toBeGreaterThan(0);
    expect(usos.filter((uso) => !uso.arquivo.endsWith('.android.js'))).toEqual([]);
    expect([...new Set(usos.flatMap((uso) => uso.modulos))].sort()).toEqual([
      '@expo/ui/jetpack-compose',
      '@expo/ui/jetpack-compose/modifiers',
    ]);
  });

  it('holds every name the toolbar reads, each a function that makes nothing', () => {
    const lidos = [...new Set(usos.flatMap((uso) => uso.nomes))].sort();
    expect(Object.keys(BARRA).sort()).toEqual(lidos);
    for (const funcao of Object.values(BARRA)) {
      expect(typeof funcao === 'function' ? (funcao as () => unknown)() : funcao).toBeNull();
    }
  });

  it("answers the one call the toolbar makes at load, which an empty module can't", () => {
    expect(usos.flatMap((uso) => uso.aoCarregar)).toEqual(['fillMaxHeight']);
  });

  it('lets every toolbar module that imports @expo/ui load in its place', () => {
    jest.isolateModules(() => {
      for (const modulo of ['@expo/ui/jetpack-compose', '@expo/ui/jetpack-compose/modifiers']) {
        jest.doMock(modulo, () => BARRA, { virtual: true });
      }
      for (const { arquivo } of usos) {
        expect(() => exigirNoJest(path.join(ROTEADOR, 'build', arquivo))).not.toThrow();
      }
    });
  });

  const DO_ROTEADOR = path.join(ROTEADOR, 'build', 'toolbar', 'native.android.js');
  const TRANSPARENTE = path.join(RAIZ, 'assets', 'transparente.png');
  it.each([
    ['the toolbar, on Android', DO_ROTEADOR, '@expo/ui/jetpack-compose', 'android', true],
    ['the toolbar, on the web', DO_ROTEADOR, '@expo/ui/jetpack-compose/modifiers', 'web', true],
    ['the package itself, from the router', DO_ROTEADOR, INTERFACE_DO_ROTEADOR, 'android', true],
    ['the toolbar, on iOS', DO_ROTEADOR, '@expo/ui/jetpack-compose', 'ios', false],
    [
      'a module of the app',
      path.join(RAIZ, 'app', 'x.tsx'),
      '@expo/ui/jetpack-compose',
      'android',
      false,
    ],
    ['another package of the router', DO_ROTEADOR, 'react-native', 'android', false],
    ['a look-alike name', DO_ROTEADOR, '@expo/ui-kit', 'android', false],
  ])('the rule answers %s', (_caso, origem, modulo, plataforma, trocada) => {
    expect(
      resolverPesoMorto({ originModulePath: origem }, modulo, TRANSPARENTE, plataforma),
    ).toEqual(trocada ? { type: 'sourceFile', filePath: BARRA_VAZIA } : undefined);
  });

  it('is what the app gets nowhere: no module of the app imports @expo/ui', () => {
    const usosNoApp = PASTAS_DO_APP.flatMap((pasta) =>
      arquivos(path.join(RAIZ, pasta), /\.(ts|tsx|js)$/)
        .filter((nome) =>
          /['"]@expo\/ui[/'"]/.test(fs.readFileSync(path.join(RAIZ, pasta, nome), 'utf8')),
        )
        .map((nome) => path.join(pasta, nome)),
    );
    // A screen that draws @expo/ui's views needs the real module: drop the rule in pesoMorto.js.
    expect(usosNoApp).toEqual([]);
  });
});

/** jest's own require, which applies the module mocks above. */
function exigirNoJest(arquivo: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a path known only here
  return require(arquivo);
}
