import { esperar } from './servidor';

it('leaves a log line for after its end', () => {
  // eslint-disable-next-line no-console -- the log line is the case
  setTimeout(() => console.log('uma linha tardia'), 20);
});

it('runs while the late line of the test before comes', async () => {
  await esperar(100);
});
