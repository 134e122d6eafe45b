// `EDICAO=X npm start` serves X: the dev server started twice in a row with two editions, over one
// Metro cache as on a maintainer's machine, shows each edition's own first screen in Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { esperarQue } from './estrada';
import { abrirNavegador, pastaTemporaria, portaLivre } from './infra';

const RAIZ = join(__dirname, '..');
/** The dev server's start and its first bundle, which it builds on request. */
const LIMITE_MS = 120_000;
/** The first screen, once its bundle has loaded. */
const LIMITE_TELA_MS = 20_000;

type Servidor = { endereco: string; parar(): Promise<void> };

async function respondeComoAtivo(endereco: string): Promise<boolean> {
  try {
    const resposta = await fetch(`${endereco}/status`);
    return (await resposta.text()) === 'packager-status:running';
  } catch {
    return false;
  }
}

/** Stops the dev server and everything it started: its process group, which it leads. */
async function parar(processo: ChildProcess): Promise<void> {
  if (processo.exitCode !== null || processo.pid === undefined) return;
  const fim = new Promise<void>((resolve) => processo.once('exit', () => resolve()));
  process.kill(-processo.pid, 'SIGTERM');
  await fim;
}

/** `npx expo start` as `npm start` runs it, with `edicao` (or none) and the given Metro cache. */
async function iniciarServidor(edicao: string | undefined, cache: string): Promise<Servidor> {
  const porta = await portaLivre();
  const ambiente: NodeJS.ProcessEnv = { ...process.env, CI: '1', TMPDIR: cache };
  delete ambiente.EDICAO;
  if (edicao) ambiente.EDICAO = edicao;
  const processo = spawn('npx', ['expo', 'start', '--port', String(porta)], {
    cwd: RAIZ,
    env: ambiente,
    detached: true,
    stdio: 'ignore',
  });
  const endereco = `http://127.0.0.1:${porta}`;
  try {
    await esperarQue(() => respondeComoAtivo(endereco), 'o servidor de desenvolvimento', LIMITE_MS);
  } catch (erro) {
    await parar(processo);
    throw erro;
  }
  return { endereco, parar: () => parar(processo) };
}

describe('the dev server serves the edition that each start names', () => {
  const cache = pastaTemporaria('metro-inicio-');
  let navegador: Browser;
  let servidor: Servidor | undefined;

  before(async () => {
    navegador = await abrirNavegador();
  });

  after(async () => {
    await servidor?.parar();
    await navegador?.close();
  });

  async function primeiraTela(
    caminho: RegExp,
    texto: (pagina: Page) => Promise<void>,
  ): Promise<void> {
    const contexto = await navegador.newContext({ viewport: { width: 412, height: 915 } });
    try {
      const pagina = await contexto.newPage();
      await pagina.goto(`${servidor?.endereco}/`, { timeout: LIMITE_MS });
      await pagina.waitForURL(caminho, { timeout: LIMITE_TELA_MS });
      await texto(pagina);
    } finally {
      await contexto.close();
    }
  }

  test('a start of the default edition, then a start of Rivadel over the same cache', async () => {
    servidor = await iniciarServidor(undefined, cache);
    await primeiraTela(/\/LoginPadrao$/, (pagina) =>
      pagina.getByPlaceholder('Usuário').waitFor({ timeout: LIMITE_TELA_MS }),
    );
    await servidor.parar();

    servidor = await iniciarServidor('Rivadel', cache);
    await primeiraTela(/\/telasPersonalizadas\/Rivadel_Onboarding$/, (pagina) =>
      pagina
        .getByRole('heading', { name: 'Bem vindo(a) ao aplicativo da Rivadel' })
        .first()
        .waitFor({ timeout: LIMITE_TELA_MS }),
    );
  });
});
