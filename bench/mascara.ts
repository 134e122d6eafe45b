// Time that the log's masking adds to one line, with secrets of 8 characters to 1 MB registered:
// an ordinary line of the app (an address and a small JSON body), and lines that hold the 6,000-
// character secret as it is, percent-encoded and in a JSON text with \u escapes. Last, the
// ordinary line's time against the same line's formatting alone (JSON of its details).
import { performance } from 'node:perf_hooks';

import { mascarar } from '../plataforma/registro/mascara';

const MOLDE = 'ñ€ "q" \\ x&y/z+w%v=u';
const segredoDe = (tamanho: number, primeiro: string): string =>
  (primeiro + MOLDE.repeat(Math.ceil(tamanho / MOLDE.length))).slice(0, tamanho);
const segredos = [
  segredoDe(8, 'A'),
  segredoDe(64, 'B'),
  segredoDe(6000, 'C'),
  segredoDe(10_000, 'D'),
  segredoDe(1 << 20, 'E'),
];
const longo = segredos[2] ?? '';
const dotNet = JSON.stringify({ s: longo }).replace(
  /[^\x20-\x7e]|[+&]/g,
  (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
);

const detalhes = { url: 'http://127.0.0.1:3100/portal/Reservas/Index?x=1&y=%20', status: 200 };
const comum = `Portal: página carregada ${JSON.stringify(detalhes)}`;
const LINHAS: [string, string][] = [
  ['ordinary line', comum],
  ['6,000-character secret as it is', `senha ${longo}`],
  ['6,000-character secret percent-encoded', `?t=${encodeURIComponent(longo)}`],
  ['6,000-character secret in .NET JSON', dotNet],
];

function medir(fazer: () => unknown, vezes: number): number {
  for (let i = 0; i < Math.min(vezes, 50); i += 1) fazer();
  const inicio = performance.now();
  for (let i = 0; i < vezes; i += 1) fazer();
  return (performance.now() - inicio) / vezes;
}

for (const [nome, linha] of LINHAS) {
  const vezes = linha.length > 1000 ? 200 : 20_000;
  const ms = medir(() => mascarar(linha, segredos), vezes);
  console.log(
    `${nome.padEnd(42)} ${linha.length.toString().padStart(7)} chars  ${ms.toFixed(4)} ms a line`,
  );
}
const base = medir(() => `Portal: página carregada ${JSON.stringify(detalhes)}`, 20_000);
const comMascara = medir(
  () => mascarar(`Portal: página carregada ${JSON.stringify(detalhes)}`, segredos),
  20_000,
);
console.log(`ratio: ordinary line masked / formatted only = ${(comMascara / base).toFixed(2)}`);
