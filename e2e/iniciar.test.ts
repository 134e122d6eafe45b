// `npm start` stops whole: a stop by process id ends both servers, and a server that can't start
// takes the other down with it.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { portaLivre } from './infra';

const RAIZ = join(__dirname, '..');
const ESPERA_MS = 120_000;
/** How long a stop may take: the script gives its servers 5 s before it kills them. */
const PARADA_MS = 15_000;

type Inicio = { processo: ChildProcess; saida: Promise<number | null>; registro: () => string };

function iniciar(
  portaServicos: number,
  portaExpo: number,
  ambiente: Record<string, string> = {},
  argumentos: readonly string[] = [],
): Inicio {
  let texto = '';
  // As a person starts it, through npm; in a process group of its own, so that a failed test
  // can still take down whatever it left running.
  const processo = spawn('npm', ['start', '--', '--port', String(portaExpo), ...argumentos], {
    cwd: RAIZ,
    env: { ...process.env, CI: '1', PORTA_SERVICOS_LOCAIS: String(portaServicos), ...ambiente },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  processo.stdout?.on('data', (parte: Buffer) => (texto += parte.toString()));
  processo.stderr?.on('data', (parte: Buffer) => (texto += parte.toString()));
  const saida = new Promise<number | null>((resolve) => processo.once('close', resolve));
  return { processo, saida, registro: () => texto };
}

function escuta(porta: number): Promise<boolean> {
  return escutaEm(porta, '127.0.0.1');
}

function escutaEm(porta: number, endereco: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(porta, endereco);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function esperarQueEscutem(portas: number[], inicio: Inicio): Promise<void> {
  const limite = Date.now() + ESPERA_MS;
  while (Date.now() < limite) {
    const estados = await Promise.all(portas.map(escuta));
    if (estados.every(Boolean)) return;
    if (inicio.processo.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  assert.fail(`the servers did not start on ${portas.join(' and ')}:\n${inicio.registro()}`);
}

/** The exit code, or a failure when the script is still running after `PARADA_MS`. */
async function saida(inicio: Inicio): Promise<number | null> {
  let prazo: NodeJS.Timeout | undefined;
  const esgotado = new Promise<never>((_, reject) => {
    prazo = setTimeout(
      () => reject(new Error(`still running after ${PARADA_MS} ms:\n${inicio.registro()}`)),
      PARADA_MS,
    );
  });
  try {
    return await Promise.race([inicio.saida, esgotado]);
  } finally {
    clearTimeout(prazo);
  }
}

describe('npm start', () => {
  const inicios: Inicio[] = [];
  after(() => {
    for (const { processo } of inicios) {
      try {
        if (processo.pid !== undefined) process.kill(-processo.pid, 'SIGKILL');
      } catch {
        // The group has ended already.
      }
    }
  });

  it('stops both servers when npm start is stopped by its process id, and starts again', async () => {
    const portas: [number, number] = [await portaLivre(), await portaLivre()];
    for (let vez = 0; vez < 2; vez++) {
      const inicio = iniciar(portas[0], portas[1]);
      inicios.push(inicio);
      await esperarQueEscutem(portas, inicio);
      inicio.processo.kill('SIGTERM');
      assert.equal(await saida(inicio), 0);
      assert.deepEqual(await Promise.all(portas.map(escuta)), [false, false], inicio.registro());
    }
  });

  it('listens on this machine alone, the dev server as the stand-ins, unless asked for the network', async (contexto) => {
    const [deFora] = Object.values(networkInterfaces())
      .flat()
      .filter(
        (endereco) => endereco !== undefined && !endereco.internal && endereco.family === 'IPv4',
      )
      .map((endereco) => endereco?.address);
    if (!deFora) {
      contexto.skip('this machine has no network address but loopback');
      return;
    }
    const casos: [string[], boolean][] = [
      [[], false],
      [['--lan'], true],
    ];
    for (const [argumentos, naRede] of casos) {
      const portas: [number, number] = [await portaLivre(), await portaLivre()];
      const inicio = iniciar(portas[0], portas[1], {}, argumentos);
      inicios.push(inicio);
      await esperarQueEscutem(portas, inicio);
      assert.deepEqual(
        await Promise.all(portas.map((porta): Promise<boolean> => escutaEm(porta, deFora))),
        [false, naRede],
        inicio.registro(),
      );
      inicio.processo.kill('SIGTERM');
      assert.equal(await saida(inicio), 0);
    }
  });

  it('stops the stand-in services and fails when the dev server cannot start', async () => {
    const portas: [number, number] = [await portaLivre(), await portaLivre()];
    const inicio = iniciar(portas[0], portas[1], { EDICAO: 'EdicaoQueNaoExiste' });
    inicios.push(inicio);
    const codigo = await saida(inicio);
    assert.notEqual(codigo, 0);
    assert.equal(await escuta(portas[0]), false);
    assert.match(inicio.registro(), /EdicaoQueNaoExiste/);
  });

  it('stops the dev server and fails when the stand-in services cannot start', async () => {
    const portas: [number, number] = [await portaLivre(), await portaLivre()];
    const ocupante = createServer().listen(portas[0], '127.0.0.1');
    try {
      const inicio = iniciar(portas[0], portas[1]);
      inicios.push(inicio);
      assert.notEqual(await saida(inicio), 0);
      assert.equal(await escuta(portas[1]), false);
    } finally {
      ocupante.close();
    }
  });
});
