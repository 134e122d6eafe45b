// Helpers the benchmarks share: exports of this app and of a blank expo-router app made the same way.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pastaTemporaria } from '../e2e/infra';

export const RAIZ = join(__dirname, '..');

/** Sum of the sizes of the files under `pasta` whose path matches `filtro`. */
export function tamanho(pasta: string, filtro: RegExp = /./): number {
  let total = 0;
  for (const nome of readdirSync(pasta, { recursive: true, encoding: 'utf8' })) {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isFile() && filtro.test(nome)) total += statSync(caminho).size;
  }
  return total;
}

export function exportar(projeto: string, plataforma: 'android' | 'web', env = {}): string {
  const saida = pastaTemporaria(`bench-${plataforma}-`);
  // A Metro cache of its own, so that no other export running meanwhile mixes into this one.
  const cache = mkdtempSync(join(tmpdir(), 'metro-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', plataforma, '--output-dir', saida, '--clear'], {
      cwd: projeto,
      env: { ...process.env, CI: '1', TMPDIR: cache, ...env },
      stdio: 'ignore',
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  return saida;
}

/** A blank expo-router app with one screen that shows a text, using this project's packages. */
export function projetoEmBranco(): string {
  const pasta = pastaTemporaria('bench-branco-');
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
