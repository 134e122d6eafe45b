import { setTimeout as dormir } from 'node:timers/promises';

/**
 * Watches the HTTP requests that the app makes through the global `fetch`, so that no test leaves
 * requests behind for a later one:
 * - a request made by work of a test that has ended (a sign-in chain that goes on, a retry) fails
 *   that test, through the test environment (`tests/ambienteJest.js`);
 * - at the end of each test the requests still on their way are waited for in real time, so that
 *   their answers can't land in the next test; a test whose requests are still on their way after
 *   that wait (a request that nothing will end, such as one whose time limit runs on fake timers
 *   that no longer move) fails.
 * `vigiarPedidosEmCurso` is called once by the jest setup; the others serve tests that wait.
 */

const ESPERA_MAXIMA_MS = 5000;

/** `tardio`: made by work of a test that had ended, which the environment has failed for it. */
type PedidoEmCurso = { descricao: string; fim: Promise<unknown>; tardio: boolean };

declare global {
  // Set by the test environment; absent when a file runs under another environment. Tells
  // whether the work is late: work of a test that has ended, which then fails.
  var __vigiarTrabalhoTardio: ((descricao: string) => boolean) | undefined;
}

const emCurso = new Set<PedidoEmCurso>();

function descrever(entrada: Parameters<typeof fetch>[0], opcoes?: RequestInit): string {
  const endereco =
    typeof entrada === 'string' ? entrada : entrada instanceof URL ? entrada.href : entrada.url;
  return `${opcoes?.method ?? 'GET'} ${endereco.split('?')[0]}`;
}

/** The requests on their way now, as "METHOD address". */
export function pedidosEmCurso(): string[] {
  return [...emCurso].map((pedido) => pedido.descricao);
}

/** Waits in real time, up to `limiteMs`, for the requests on their way to settle. */
export async function esperarPedidosEmCurso(limiteMs = ESPERA_MAXIMA_MS): Promise<void> {
  const fins = Promise.allSettled([...emCurso].map((pedido) => pedido.fim));
  const espera = new AbortController();
  const limite = dormir(limiteMs, undefined, { signal: espera.signal }).catch(() => undefined);
  await Promise.race([fins, limite]);
  espera.abort();
}

export function vigiarPedidosEmCurso(): void {
  const original = globalThis.fetch;
  globalThis.fetch = (entrada, opcoes) => {
    const descricao = descrever(entrada, opcoes);
    const tardio = globalThis.__vigiarTrabalhoTardio?.(`o pedido ${descricao}`) ?? false;
    const resposta = original(entrada, opcoes);
    const pedido: PedidoEmCurso = { descricao, fim: resposta, tardio };
    emCurso.add(pedido);
    const terminar = (): void => void emCurso.delete(pedido);
    resposta.then(terminar, terminar);
    return resposta;
  };
  afterEach(async () => {
    if (emCurso.size === 0) return;
    await esperarPedidosEmCurso();
    // A late request of an earlier test is that test's failure, not this one's.
    const parados = [...emCurso].filter((pedido) => !pedido.tardio).map((p) => p.descricao);
    // Told once, to the test that left them.
    emCurso.clear();
    if (parados.length > 0) {
      throw new Error(
        `O teste terminou com pedidos que não acabam (espere o fim do que ele começou):\n  ${parados.join('\n  ')}`,
      );
    }
  });
}
