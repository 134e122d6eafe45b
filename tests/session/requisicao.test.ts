import { Configuracoes } from '@/config/constantes';
import { requisitar } from '@/rede/requisicao';

// The phone's fetch resolves at the headers and may not end a body read when its signal aborts:
// the time limit must settle the request by itself. Node's fetch, which the other tests use,
// always ends the read, so this one fetch stands in for the phone's.
it('fails at the time limit when the body read ignores the abort', async () => {
  const corpoQueNaoTermina = {
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    text: () => new Promise<string>(() => undefined),
  } as unknown as Response;
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(corpoQueNaoTermina);
  const inicio = Date.now();
  await expect(requisitar('http://127.0.0.1:1/')).rejects.toThrow(/tempo limite/);
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(Configuracoes.TEMPO_LIMITE_MS - 5);
});

it('hands on status, headers and body of a whole answer', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('{"a":1}', { status: 201, headers: { 'X-Teste': 'sim' } }));
  const resposta = await requisitar('http://127.0.0.1:1/');
  expect(resposta.status).toBe(201);
  expect(resposta.headers.get('x-teste')).toBe('sim');
  expect(await resposta.json()).toEqual({ a: 1 });
});

afterEach(() => jest.restoreAllMocks());
