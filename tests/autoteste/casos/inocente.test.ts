import { esperar, usarServidor } from './servidor';

const endereco = usarServidor();

afterEach(() => jest.useRealTimers());

it('waits for the work it starts', async () => {
  // eslint-disable-next-line no-console -- the log line is the case
  console.log('uma linha no seu tempo');
  await esperar(10);
  await (await fetch(`${endereco()}lento?ms=20`)).text();
  jest.useFakeTimers();
  let correu = false;
  setTimeout(() => {
    correu = true;
  }, 100);
  jest.advanceTimersByTime(100);
  expect(correu).toBe(true);
});
