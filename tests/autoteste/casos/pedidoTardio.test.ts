import { esperar, usarServidor } from './servidor';

const endereco = usarServidor();

// The late request starts while the next test's end waits for that test's own request, and
// outlasts that wait.
it('leaves a request for after its end', () => {
  setTimeout(() => void fetch(`${endereco()}lento?ms=800`), 100);
});

it('ends with a request of its own on its way, which the end waits for', () => {
  void fetch(`${endereco()}lento?ms=300`);
});

it('runs while the late request is on its way', async () => {
  await esperar(50);
});
