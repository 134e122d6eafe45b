// What the browser tests stand on: Debian's chromium (installed when missing), the web export of
// one edition served as static files, and the local stand-in services on a free port.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const RAIZ = join(__dirname, '..');

/**
 * The chromium on PATH or in `CHROMIUM`, installed from Debian's packages when missing (as root;
 * anyone else is told what to run, and the process ends).
 */
export function caminhoChromium(): string {
  const configurado = process.env.CHROMIUM;
  if (configurado) return configurado;
  const procurar = (): string =>
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).stdout.trim();
  let caminho = procurar();
  if (!caminho && process.getuid?.() !== 0) {
    // apt-get needs root: say what to run rather than fail in the middle of it.
    console.error(
      'chromium is missing, and installing it needs root. Install it with\n' +
        '  sudo apt-get update && sudo apt-get install -y chromium\n' +
        'or set CHROMIUM to the path of a Chromium or Chrome browser, then run this again.',
    );
    process.exit(1);
  }
  if (!caminho) {
    console.log('chromium not found: installing it from Debian packages');
    execFileSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
    caminho = procurar();
  }
  if (!caminho) throw new Error('chromium could not be found or installed');
  return caminho;
}

export async function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: caminhoChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function portaLivre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const servidor = createNetServer();
    servidor.once('error', reject);
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address() as AddressInfo;
      servidor.close(() => resolve(port));
    });
  });
}

/** The deployment settings of a web export whose services are the stand-ins on `porta`. */
export function ambienteDosServicos(porta: number): Record<string, string> {
  const base = `http://127.0.0.1:${porta}/`;
  return {
    EXPO_PUBLIC_URL_SERVICO_HOST: `${base}servico/`,
    EXPO_PUBLIC_URL_APP_HOST: `${base}portal/`,
    EXPO_PUBLIC_URL_APP_HOST_DESENV: `${base}portaldesenv/`,
    EXPO_PUBLIC_URL_SITE_ADMINISTRADORAS: `${base}site/`,
    EXPO_PUBLIC_URL_ANEXO_HOST: `${base}anexos/`,
    EXPO_PUBLIC_URL_IMOVEIS_HOST: `${base}imoveis/`,
    EXPO_PUBLIC_URL_MAPAS: `${base}mapas/`,
  };
}

/**
 * Exports the web preview of one edition into a new folder and returns it. Each export gets a
 * Metro cache of its own: exports running at the same time would otherwise mix editions. The
 * export carries only that edition's screens and pictures, unless `ambiente` holds
 * `TODAS_AS_EDICOES: '1'`.
 */
export function exportarWeb(edicao: string, ambiente: Record<string, string> = {}): string {
  const saida = pastaTemporaria(`web-${edicao}-`);
  const cache = mkdtempSync(join(tmpdir(), 'metro-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', saida, '--clear'], {
      cwd: RAIZ,
      env: { ...process.env, ...ambiente, CI: '1', EDICAO: edicao, TMPDIR: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  return saida;
}

const temporarias: string[] = [];
process.once('exit', () => {
  for (const pasta of temporarias) rmSync(pasta, { recursive: true, force: true });
});

/** A new folder under the system's temporary one, removed when the test process ends. */
export function pastaTemporaria(prefixo: string): string {
  const pasta = mkdtempSync(join(tmpdir(), prefixo));
  temporarias.push(pasta);
  return pasta;
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a web export; any path that is no file gets the app's page, as a single-page app. */
export async function servirExportacao(
  pasta: string,
  porta = 0,
): Promise<{ endereco: string; fechar(): Promise<void> }> {
  const servidor: Server = createServer((pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname);
    const arquivo = normalize(join(pasta, caminho));
    const dentro = arquivo.startsWith(pasta) && existsSync(arquivo) && statSync(arquivo).isFile();
    const escolhido = dentro ? arquivo : join(pasta, 'index.html');
    resposta.writeHead(200, {
      'Content-Type': TIPOS[extname(escolhido)] ?? 'application/octet-stream',
    });
    resposta.end(readFileSync(escolhido));
  });
  await new Promise<void>((resolve) => servidor.listen(porta, '127.0.0.1', resolve));
  const { port } = servidor.address() as AddressInfo;
  return {
    endereco: `http://127.0.0.1:${port}`,
    fechar: () => new Promise((resolve) => servidor.close(() => resolve())),
  };
}
