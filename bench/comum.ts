// Helpers the benchmarks share: exports of this app and of a blank expo-router app made the same
// way, the Android JS bundle in the form a release build ships, and the web entry scripts.
import { execFile } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { pastaTemporaria } from '../e2e/infra';

export const RAIZ = join(__dirname, '..');

const executar = promisify(execFile);

/** Sum of the sizes of the files under `pasta` whose path matches `filtro`. */
export function tamanho(pasta: string, filtro: RegExp = /./): number {
  let total = 0;
  for (const nome of readdirSync(pasta, { recursive: true, encoding: 'utf8' })) {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isFile() && filtro.test(nome)) total += statSync(caminho).size;
  }
  return total;
}

/**
 * Runs `comando` in `projeto` with a Metro cache of its own, so that no other export running
 * meanwhile mixes into this one.
 */
async function comCacheProprio(
  projeto: string,
  comando: readonly string[],
  env: Record<string, string>,
): Promise<void> {
  const cache = mkdtempSync(join(tmpdir(), 'metro-'));
  try {
    await executar(comando[0]!, comando.slice(1), {
      cwd: projeto,
      env: { ...process.env, CI: '1', TMPDIR: cache, ...env },
      maxBuffer: 64 * 1024 * 1024,
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** `expo export` of one platform; the folder it wrote. */
export async function exportar(
  projeto: string,
  plataforma: 'android' | 'web',
  env: Record<string, string> = {},
): Promise<string> {
  const saida = pastaTemporaria(`bench-${plataforma}-`);
  await comCacheProprio(
    projeto,
    ['npx', 'expo', 'export', '-p', plataforma, '--output-dir', saida, '--clear'],
    env,
  );
  return saida;
}

/**
 * Settings of a release build: its environment and https addresses (a release refuses plain
 * HTTP ones) about as long as real ones.
 */
export const AMBIENTE_DE_LANCAMENTO: Record<string, string> = {
  AMBIENTE: 'producao',
  EXPO_PUBLIC_URL_SERVICO_HOST: 'https://servicos.administradora.com.br/servico/',
  EXPO_PUBLIC_URL_APP_HOST: 'https://portal.administradora.com.br/portal/',
  EXPO_PUBLIC_URL_APP_HOST_DESENV: 'https://portal.administradora.com.br/portaldesenv/',
  EXPO_PUBLIC_URL_SITE_ADMINISTRADORAS: 'https://www.administradora.com.br/site/',
  EXPO_PUBLIC_URL_ANEXO_HOST: 'https://anexos.administradora.com.br/anexos/',
  EXPO_PUBLIC_URL_IMOVEIS_HOST: 'https://imoveis.administradora.com.br/imoveis/',
  EXPO_PUBLIC_URL_MAPAS: 'https://mapas.administradora.com.br/mapas/',
};

/**
 * Hermes compiler flags of React Native's Gradle plugin for a release variant: its own
 * (`BundleHermesCTask`) followed by the default `hermesFlags` of the `react {}` block, which the
 * prebuilt project leaves as they are. `-output-source-map` moves the debug information out of
 * the bytecode into a map of its own, which the APK does not carry.
 */
const FLAGS_HERMES_DE_LANCAMENTO = ['-w', '-emit-binary', '-max-diagnostic-width=80'];
const FLAGS_HERMES_DO_REACT = ['-O', '-output-source-map'];

/** The hermesc binary that the prebuilt project's `hermesCommand` names. */
function hermesc(): string {
  const reactNative = require.resolve('react-native/package.json', { paths: [RAIZ] });
  const pacote = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  const sistema = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  const binario = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(dirname(pacote), 'hermesc', sistema ?? 'linux64-bin', binario);
}

export type PacoteDeLancamento = {
  /** Bytes of the Hermes bytecode bundle, as the APK (or the iPhone app) carries it. */
  bytecode: number;
  /** The folder of the resources that the bundle step copied (pictures, fonts). */
  recursos: string;
  /** The installed packages that the bundle carries modules of. */
  pacotes: Set<string>;
};

/**
 * The JS bundle as `./gradlew assembleRelease` makes it (or Xcode's bundle phase of a release,
 * for `ios`, which runs the same steps): the bundle step (`expo export:embed --dev false --minify
 * false`, Hermes doing the minifying), then hermesc with the release flags. Run in a project
 * without `android/` or `ios/`, with `env` on top of the release settings.
 */
export async function exportarLancamento(
  projeto: string,
  env: Record<string, string> = {},
  plataforma: 'android' | 'ios' = 'android',
): Promise<PacoteDeLancamento> {
  const saida = pastaTemporaria('bench-lancamento-');
  const recursos = join(saida, 'res');
  const pacote = join(saida, `index.${plataforma}.bundle`);
  const ambiente = { ...AMBIENTE_DE_LANCAMENTO, ...env };
  const { stdout: entrada } = await executar(
    'node',
    ['-e', "require('expo/scripts/resolveAppEntry')", projeto, plataforma, 'absolute'],
    { cwd: projeto },
  );
  const cli = require.resolve('@expo/cli', {
    paths: [dirname(require.resolve('expo/package.json', { paths: [projeto] }))],
  });
  // The arguments of the Gradle plugin's bundle command, in its order.
  await comCacheProprio(
    projeto,
    [
      'node',
      cli,
      'export:embed',
      '--platform',
      plataforma,
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entrada.trim(),
      '--bundle-output',
      pacote,
      '--assets-dest',
      recursos,
      '--sourcemap-output',
      `${pacote}.packager.map`,
      '--minify',
      'false',
    ],
    ambiente,
  );
  const bytecode = `${pacote}.hbc`;
  await executar(hermesc(), [
    ...FLAGS_HERMES_DE_LANCAMENTO,
    '-out',
    bytecode,
    pacote,
    ...FLAGS_HERMES_DO_REACT,
  ]);
  const { sources } = JSON.parse(readFileSync(`${pacote}.packager.map`, 'utf8')) as {
    sources: string[];
  };
  return { bytecode: statSync(bytecode).size, recursos, pacotes: pacotesDosArquivos(sources) };
}

/** The packages of `node_modules` files, by name (a nested package under its own name). */
function pacotesDosArquivos(arquivos: readonly string[]): Set<string> {
  const nomes = new Set<string>();
  for (const arquivo of arquivos) {
    const partes = arquivo.split('/');
    const ultimo = partes.lastIndexOf('node_modules');
    if (ultimo < 0) continue;
    const tamanhoDoNome = partes[ultimo + 1]?.startsWith('@') ? 2 : 1;
    nomes.add(partes.slice(ultimo + 1, ultimo + 1 + tamanhoDoNome).join('/'));
  }
  return nomes;
}

/** Bytes of the scripts that a web export's page loads before the app starts. */
export function scriptsDeEntrada(pasta: string): number {
  const pagina = readFileSync(join(pasta, 'index.html'), 'utf8');
  let total = 0;
  for (const [, endereco] of pagina.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)) {
    total += statSync(join(pasta, endereco!)).size;
  }
  return total;
}

/** Bytes of the font files under `pasta`. */
export function tamanhoDeFontes(pasta: string): number {
  return tamanho(pasta, /\.(ttf|otf)$/i);
}

/**
 * The same Metro cuts as this app's metro.config.js that any app could make: expo's developer
 * tools out of release bundles, and the library parts of scripts/metro/pesoMorto.js.
 */
const METRO_COM_OS_CORTES = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { resolverPesoMorto } = require(${JSON.stringify(join(RAIZ, 'scripts', 'metro', 'pesoMorto.js'))});
const TRANSPARENTE = ${JSON.stringify(join(RAIZ, 'assets', 'transparente.png'))};
const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (contexto, modulo, plataforma) => {
  if (!contexto.dev && modulo === 'expo/devtools') return { type: 'empty' };
  return (
    resolverPesoMorto(contexto, modulo, TRANSPARENTE, plataforma) ??
    contexto.resolveRequest(contexto, modulo, plataforma)
  );
};
module.exports = config;
`;

/**
 * The floor of an edition: the blank app with the Metro cuts that this app makes and an import
 * of each library module that the app's code imports (`bibliotecas`), with nothing of the app's
 * own. What an edition weighs above it is the app's code and what that code makes of the libraries.
 */
export function projetoPiso(bibliotecas: readonly string[]): string {
  const pasta = projetoEmBranco('bench-piso-');
  writeFileSync(join(pasta, 'metro.config.js'), METRO_COM_OS_CORTES);
  const importacoes = bibliotecas.map((modulo) => `import ${JSON.stringify(modulo)};\n`).join('');
  const inicio = join(pasta, 'app', 'index.tsx');
  writeFileSync(inicio, importacoes + readFileSync(inicio, 'utf8'));
  return pasta;
}

/**
 * The library modules that the app's own code imports on Android (its `.web` files aside),
 * each as the app names it (`expo-file-system`, `expo-router/testing-library`…), with its package.
 */
export function bibliotecasDoApp(): { modulo: string; pacote: string }[] {
  const pastas = ['app', 'telas', 'plataforma', 'session', 'portal', 'notifications', 'config'];
  const modulos = new Set<string>();
  for (const pasta of [...pastas, 'comum', 'rede']) {
    for (const nome of readdirSync(join(RAIZ, pasta), { recursive: true, encoding: 'utf8' })) {
      if (!/\.(ts|tsx)$/.test(nome) || /\.web\.tsx?$/.test(nome)) continue;
      const codigo = readFileSync(join(RAIZ, pasta, nome), 'utf8');
      for (const [, modulo] of codigo.matchAll(
        /^import (?!type )[^;]*?from '([^'.@][^']*|@[^/'][^']*)';/gm,
      )) {
        modulos.add(modulo!);
      }
    }
  }
  return [...modulos]
    .sort()
    .map((modulo) => ({
      modulo,
      pacote: modulo
        .split('/')
        .slice(0, modulo.startsWith('@') ? 2 : 1)
        .join('/'),
    }))
    .filter(({ pacote }) => !pacote.startsWith('node:'));
}

/** A blank expo-router app with one screen that shows a text, using this project's packages. */
export function projetoEmBranco(prefixo = 'bench-branco-'): string {
  const pasta = pastaTemporaria(prefixo);
  mkdirSync(join(pasta, 'app'));
  symlinkSync(join(RAIZ, 'node_modules'), join(pasta, 'node_modules'));
  writeFileSync(
    join(pasta, 'package.json'),
    JSON.stringify({ name: 'branco', version: '1.0.0', main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(pasta, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'branco',
        slug: 'branco',
        scheme: 'branco',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(pasta, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\nexport default function Inicio() { return <Text>Olá</Text>; }\n",
  );
  return pasta;
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
