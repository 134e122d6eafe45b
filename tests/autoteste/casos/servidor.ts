import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A server on loopback for the cases, started before the file's tests and closed after them:
 * `/lento?ms=N` answers after N ms of real time.
 */
export function usarServidor(): () => string {
  let servidor: Server | undefined;
  beforeAll(async () => {
    servidor = createServer((pedido, resposta) => {
      const ms = Number(new URL(pedido.url ?? '/', 'http://x').searchParams.get('ms') ?? 0);
      setTimeout(() => resposta.end('ok'), ms);
    });
    await new Promise<void>((pronto) => servidor?.listen(0, '127.0.0.1', pronto));
  });
  afterAll(async () => {
    servidor?.closeAllConnections();
    await new Promise((pronto) => servidor?.close(pronto));
  });
  return () => `http://127.0.0.1:${(servidor?.address() as AddressInfo).port}/`;
}

/** Waits on the real clock. */
export const esperar = (ms: number): Promise<void> =>
  new Promise((pronto) => setTimeout(pronto, ms));
