// The library parts that scripts/metro/pesoMorto.js leaves out of every build: the libraries
// still bring them in the way the rules expect, the rules answer only those requests, and no
// screen of the app uses what they leave out.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..', '..');
const { resolverPesoMorto, FONTE_DOS_SIMBOLOS, PESO_PADRAO_DOS_SIMBOLOS } = createRequire(
  __filename,
)('../../scripts/metro/pesoMorto') as {
  resolverPesoMorto(contexto: { originModulePath?: string }, modulo: string): unknown;
  FONTE_DOS_SIMBOLOS: string;
  PESO_PADRAO_DOS_SIMBOLOS: string;
};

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
    expect(resolverPesoMorto({ originModulePath: origem }, modulo)).toEqual(esperado);
  });

  it('is shown by no screen: no app module imports expo-symbols or the font', () => {
    const usos: string[] = [];
    for (const pasta of PASTAS_DO_APP) {
      for (const nome of fs.readdirSync(path.join(RAIZ, pasta), {
        recursive: true,
        encoding: 'utf8',
      })) {
        const arquivo = path.join(RAIZ, pasta, nome);
        if (!/\.(ts|tsx|js)$/.test(nome) || !fs.statSync(arquivo).isFile()) continue;
        if (
          /['"](expo-symbols|@expo-google-fonts\/material-symbols)[/'"]/.test(
            fs.readFileSync(arquivo, 'utf8'),
          )
        ) {
          usos.push(path.join(pasta, nome));
        }
      }
    }
    // A screen that draws symbols needs the font: drop the rule in scripts/metro/pesoMorto.js.
    expect(usos).toEqual([]);
  });
});
