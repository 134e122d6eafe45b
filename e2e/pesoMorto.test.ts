// What one edition's exports leave out: the symbols font that no screen shows (Android), and
// the device facts module, which the browser preview loads as a chunk of its own after sign-in.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import { exportarWeb, pastaTemporaria } from './infra';

const RAIZ = join(__dirname, '..');

function exportarAndroid(): string {
  const saida = pastaTemporaria('android-');
  const cache = mkdtempSync(join(tmpdir(), 'metro-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', saida, '--clear'], {
      cwd: RAIZ,
      env: { ...process.env, CI: '1', TMPDIR: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  return saida;
}

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { recursive: true, encoding: 'utf8' });
}

describe("the default edition's exports", () => {
  let android: string;
  let web: string;
  before(() => {
    android = exportarAndroid();
    web = exportarWeb('Aurel');
  });

  test('the Android export carries no font: no screen shows one', () => {
    type Metadados = { fileMetadata: { android: { assets: { ext: string }[] } } };
    const metadados = JSON.parse(readFileSync(join(android, 'metadata.json'), 'utf8')) as Metadados;
    const extensoes = new Set(metadados.fileMetadata.android.assets.map((recurso) => recurso.ext));
    assert.ok(extensoes.has('png'), 'the pictures are there');
    assert.deepEqual(
      [...extensoes].filter((ext) => /^(ttf|otf)$/i.test(ext)),
      [],
    );
    assert.deepEqual(
      arquivos(android).filter((nome) => /\.(ttf|otf)$/i.test(nome)),
      [],
    );
  });

  test("the web page's entry script leaves the user-agent parser to a chunk of its own", () => {
    const pagina = readFileSync(join(web, 'index.html'), 'utf8');
    const entradas = [...pagina.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(([, src]) => src!);
    assert.equal(entradas.length, 1);
    const scripts = arquivos(web).filter((nome) => nome.endsWith('.js'));
    const comParser = scripts.filter((nome) =>
      readFileSync(join(web, nome), 'utf8').includes('UAParser'),
    );
    assert.equal(comParser.length, 1, 'the parser is in the export once');
    assert.ok(!entradas.includes(comParser[0]!), `${comParser[0]} is not the entry script`);
  });
});
