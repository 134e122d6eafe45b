// What several benchmarks share: the median of their runs, and measuring files run by jest.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

export function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)]!;
}

/**
 * Runs the measuring files under `bench/` that `padrao` names through jest, with `ambiente` on
 * top of this process's settings. Not a synchronous child: stand-ins that this process serves
 * answer from its event loop meanwhile.
 */
export async function medirNoJest(padrao: string, ambiente: Record<string, string>): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['jest', '--runInBand', '--testMatch', `<rootDir>/bench/${padrao}`],
    { env: { ...process.env, ...ambiente } },
  );
}
