import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as relogioReal } from 'node:timers';

import { agoraReal, deixarPassarTempoReal, esperarEmTempoReal } from './tempoReal';

const LENTO_MS = 300;

// A server that answers only after LENTO_MS of real time, whatever the test's timers do.
let servidor: Server;
let endereco = '';
beforeAll(async () => {
  servidor = createServer((_pedido, resposta) => {
    relogioReal(() => resposta.end('pronto'), LENTO_MS);
  });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  endereco = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((fechado) => servidor.close(() => fechado())));
afterEach(() => jest.useRealTimers());

/** A request with a limit on the (possibly fake) timers, as the app's requests have. */
function pedirComLimite(limiteMs: number): { resultado: () => string } {
  let resultado = 'pendente';
  const controle = new AbortController();
  const limite = setTimeout(() => controle.abort(), limiteMs);
  fetch(endereco, { signal: controle.signal })
    .then((resposta) => resposta.text())
    .then(
      (texto) => (resultado = texto),
      (erro: Error) => (resultado = erro.name),
    )
    .finally(() => clearTimeout(limite));
  return { resultado: () => resultado };
}

// Fake timers that follow the clock move on by a whole step (20 ms) at each real step of their
// own, also after a wait has moved them: they may run that far ahead of real time.
const PASSO_DOS_TEMPOS_QUE_ACOMPANHAM_MS = 20;

describe.each([
  ['fake timers', () => jest.useFakeTimers(), 0],
  [
    'fake timers that follow the clock',
    () => jest.useFakeTimers({ advanceTimers: true }),
    PASSO_DOS_TEMPOS_QUE_ACOMPANHAM_MS,
  ],
  ['real timers', () => jest.useRealTimers(), 0],
])('on %s', (_nome, relogio, adiantamentoMs) => {
  beforeEach(relogio);

  it('receives a slow answer before a limit that has not passed in real time', async () => {
    const pedido = pedirComLimite(4 * LENTO_MS);
    await esperarEmTempoReal(() => expect(pedido.resultado()).toBe('pronto'));
  });

  it('fires a limit shorter than the answer, after that limit in real time', async () => {
    const inicio = agoraReal();
    const pedido = pedirComLimite(LENTO_MS / 2);
    await esperarEmTempoReal(() => expect(pedido.resultado()).toBe('AbortError'));
    expect(agoraReal() - inicio).toBeGreaterThanOrEqual(LENTO_MS / 2 - adiantamentoMs);
  });

  it('moves the app clock on only as far as real time', async () => {
    const inicioReal = agoraReal();
    const inicio = Date.now();
    await deixarPassarTempoReal(LENTO_MS);
    const real = agoraReal() - inicioReal;
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(LENTO_MS);
    expect(Date.now() - inicio).toBeLessThanOrEqual(real + 50);
  });

  it('gives the value that held, and the last error after its limit in real time', async () => {
    let tentativas = 0;
    const feito = await esperarEmTempoReal(() => {
      if (++tentativas < 3) throw new Error('ainda não');
      return 'feito';
    });
    expect([feito, tentativas]).toEqual(['feito', 3]);
    const inicio = agoraReal();
    await expect(
      esperarEmTempoReal(() => expect('nunca').toBe('agora'), { limiteMs: LENTO_MS }),
    ).rejects.toThrow('"agora"');
    expect(agoraReal() - inicio).toBeGreaterThanOrEqual(LENTO_MS);
  });
});
