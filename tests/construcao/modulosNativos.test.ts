// The native modules that the Android builds link, and the release bundle against them: the
// libraries that no code of the app runs stay out of autolinking, and no module of the bundle
// belongs to a package with an Android native side that autolinking leaves out, which would stop
// the app on a phone when that module loads.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ENDERECOS_DE_LANCAMENTO, RAIZ } from '../utils/copiaDoProjeto';

/** Peers of expo-router and @expo/ui that react-native.config.js leaves out of the native builds. */
const BIBLIOTECAS_FORA = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];
/** Expo modules that `expo.autolinking.exclude` of package.json leaves out. */
const MODULOS_EXPO_FORA = ['@expo/dom-webview', '@expo/ui', 'expo-keep-awake'];

type ConfigDoReactNative = {
  dependencies: Record<string, { platforms: Record<string, unknown> }>;
};
type ModulosExpo = { modules: { packageName: string }[] };

function autolinking<T>(comando: string, plataforma: string): T {
  const saida = spawnSync(
    'npx',
    ['expo-modules-autolinking', comando, '-p', plataforma, '--json'],
    { cwd: RAIZ, encoding: 'utf8' },
  );
  expect({ status: saida.status, stderr: saida.stderr }).toEqual({
    status: 0,
    stderr: expect.any(String),
  });
  return JSON.parse(saida.stdout) as T;
}

/** The packages whose native side the Android build links. */
function ligadosNoAndroid(): Set<string> {
  const { dependencies } = autolinking<ConfigDoReactNative>('react-native-config', 'android');
  const { modules } = autolinking<ModulosExpo>('resolve', 'android');
  return new Set([
    ...Object.keys(dependencies).filter((nome) => dependencies[nome]!.platforms.android),
    ...modules.map((modulo) => modulo.packageName),
  ]);
}

/** The installed package a bundled file belongs to (its folder and name), or none for the app's. */
function pacoteDe(arquivo: string): { pasta: string; nome: string } | undefined {
  const partes = arquivo.split(/[\\/]/);
  const ultimo = partes.lastIndexOf('node_modules');
  if (ultimo < 0) return undefined;
  const tamanho = partes[ultimo + 1]?.startsWith('@') ? 2 : 1;
  const nome = partes.slice(ultimo + 1, ultimo + 1 + tamanho).join('/');
  return { pasta: partes.slice(0, ultimo + 1 + tamanho).join(path.sep), nome };
}

/** Whether a package has an Android native side: an Expo module for Android, or an `android/` build. */
function nativoNoAndroid(pasta: string): boolean {
  const configExpo = path.join(pasta, 'expo-module.config.json');
  if (fs.existsSync(configExpo)) {
    const { platforms = [] } = JSON.parse(fs.readFileSync(configExpo, 'utf8')) as {
      platforms?: string[];
    };
    return platforms.includes('android');
  }
  return fs.existsSync(path.join(pasta, 'android', 'build.gradle'));
}

/** The packages of the bundled files with an Android native side that the build doesn't link. */
function nativosSemLigacao(arquivos: readonly string[], ligados: ReadonlySet<string>): string[] {
  const faltando = new Set<string>();
  for (const arquivo of arquivos) {
    const pacote = pacoteDe(arquivo);
    // React Native itself is the host that every build carries.
    if (!pacote || pacote.nome === 'react-native' || ligados.has(pacote.nome)) continue;
    if (nativoNoAndroid(pacote.pasta)) faltando.add(pacote.nome);
  }
  return [...faltando].sort();
}

describe('autolinking of the Android and iOS builds', () => {
  it.each(['android', 'ios'])('leaves the peers that no code runs out of %s', (plataforma) => {
    const { dependencies } = autolinking<ConfigDoReactNative>('react-native-config', plataforma);
    const ligadas = Object.keys(dependencies).filter(
      (nome) => dependencies[nome]!.platforms[plataforma],
    );
    expect(ligadas).toEqual(expect.not.arrayContaining(BIBLIOTECAS_FORA));
    expect(ligadas).toEqual(
      expect.arrayContaining(['react-native-screens', 'react-native-webview']),
    );
  });

  it.each(['android', 'ios'])(
    'leaves the Expo modules that no code runs out of %s',
    (plataforma) => {
      const nomes = autolinking<ModulosExpo>('resolve', plataforma).modules.map(
        (modulo) => modulo.packageName,
      );
      expect(nomes).toEqual(expect.not.arrayContaining(MODULOS_EXPO_FORA));
      expect(nomes).toEqual(expect.arrayContaining(['expo', 'expo-router']));
    },
  );
});

describe('the packages of a bundle against those linked', () => {
  const pasta = (nome: string): string => path.join(RAIZ, 'node_modules', nome);
  it.each([
    [
      'a library left out',
      [`${pasta('react-native-reanimated')}/src/index.ts`],
      ['react-native-reanimated'],
    ],
    [
      'a nested Expo module left out',
      [`${pasta('expo-router')}/node_modules/@expo/ui/src/jetpack-compose/index.ts`],
      ['@expo/ui'],
    ],
    ['a linked library', [`${pasta('react-native-webview')}/src/index.ts`], []],
    ['an Expo module of Apple platforms only', [`${pasta('expo-symbols')}/build/index.js`], []],
    ['JS only', [`${pasta('@react-native/virtualized-lists')}/index.js`], []],
    ['React Native itself', [`${pasta('react-native')}/index.js`], []],
    ["the app's own file", [path.join(RAIZ, 'app', '_layout.tsx')], []],
  ])('finds %s', (_caso, arquivos, esperados) => {
    const ligados = new Set(['react-native-webview', 'expo-router']);
    expect(nativosSemLigacao(arquivos, ligados)).toEqual(esperados);
  });
});

/** This process's variables without those that jest and the tests' set-up give. */
function semAsVariaveisDosTestes(): NodeJS.ProcessEnv {
  const variaveis = { ...process.env };
  for (const nome of Object.keys(variaveis)) {
    if (/^(EDICAO|AMBIENTE|NODE_ENV|BABEL_ENV|EXPO_PUBLIC_.*)$/.test(nome)) {
      Reflect.deleteProperty(variaveis, nome);
    }
  }
  return variaveis;
}

describe("the release bundle of every edition's screens", () => {
  let temporaria: string;
  let arquivos: string[];

  beforeAll(() => {
    temporaria = fs.mkdtempSync(path.join(os.tmpdir(), 'nativos-'));
    const pacote = path.join(temporaria, 'index.android.bundle');
    const mapa = `${pacote}.map`;
    const bundle = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--minify',
        'false',
        '--max-workers',
        '2',
        '--bundle-output',
        pacote,
        '--assets-dest',
        path.join(temporaria, 'res'),
        '--sourcemap-output',
        mapa,
      ],
      {
        cwd: RAIZ,
        encoding: 'utf8',
        env: {
          ...semAsVariaveisDosTestes(),
          ...ENDERECOS_DE_LANCAMENTO,
          AMBIENTE: 'producao',
          TODAS_AS_EDICOES: '1',
          CI: '1',
          // A Metro cache of its own.
          TMPDIR: temporaria,
        },
      },
    );
    if (bundle.status !== 0) throw new Error(bundle.stderr);
    // The map names each file from the project's root, as `/node_modules/…`.
    arquivos = (JSON.parse(fs.readFileSync(mapa, 'utf8')) as { sources: string[] }).sources.map(
      (fonte) => path.join(RAIZ, fonte),
    );
  }, 300_000);

  afterAll(() => fs.rmSync(temporaria, { recursive: true, force: true }));

  it('carries no module of a package left out of autolinking', () => {
    const fora = [...BIBLIOTECAS_FORA, ...MODULOS_EXPO_FORA];
    const presentes = arquivos.flatMap((arquivo) => pacoteDe(arquivo)?.nome ?? []);
    expect([...new Set(presentes)].filter((nome) => fora.includes(nome))).toEqual([]);
  });

  it('carries no module of any package whose Android native side the build leaves out', () => {
    expect(arquivos.length).toBeGreaterThan(0);
    expect(nativosSemLigacao(arquivos, ligadosNoAndroid())).toEqual([]);
  });
});
