// `npm start`: the local stand-in services and the Expo dev server, side by side, in one command.
import { spawn, type ChildProcess } from 'node:child_process';

const processos: ChildProcess[] = [
  spawn('npx', ['tsx', 'servicosLocais/iniciar.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit' }),
];

function encerrar(codigo: number): void {
  for (const processo of processos) processo.kill('SIGTERM');
  process.exit(codigo);
}

for (const processo of processos) processo.on('exit', (codigo) => encerrar(codigo ?? 0));
process.on('SIGINT', () => encerrar(0));
process.on('SIGTERM', () => encerrar(0));
