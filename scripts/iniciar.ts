// `npm start`: the local stand-in services and the Expo dev server, side by side, in one command.
// The two stop together: a stop signal goes to both, and when one ends (or fails to start) the
// other is stopped and this script exits with the first one's failure.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const RAIZ = join(__dirname, '..');
const BINARIOS = join(RAIZ, 'node_modules', '.bin');
/** How long a server may take to stop by itself before it is killed. */
const PRAZO_PARADA_MS = 5000;

type Servidor = { nome: string; processo: ChildProcess; terminou: Promise<void> };

function iniciar(nome: string, comando: string, argumentos: string[]): Servidor {
  // Both stay in this process group, on the terminal: Ctrl+C reaches them there, and the dev
  // server keeps reading its keys.
  const processo = spawn(join(BINARIOS, comando), argumentos, { cwd: RAIZ, stdio: 'inherit' });
  const terminou = new Promise<void>((resolve) => processo.once('close', () => resolve()));
  return { nome, processo, terminou };
}

function sinalizar(servidor: Servidor, sinal: NodeJS.Signals): void {
  const { processo } = servidor;
  if (processo.exitCode === null && processo.signalCode === null) processo.kill(sinal);
}

const servidores = [
  iniciar('serviços locais', 'tsx', ['servicosLocais/iniciar.ts']),
  iniciar('servidor do Expo', 'expo', ['start', ...process.argv.slice(2)]),
];

let parando = false;

async function parar(codigo: number): Promise<void> {
  if (parando) return;
  parando = true;
  for (const servidor of servidores) sinalizar(servidor, 'SIGTERM');
  const prazo = setTimeout(() => {
    for (const servidor of servidores) sinalizar(servidor, 'SIGKILL');
  }, PRAZO_PARADA_MS);
  await Promise.all(servidores.map((s) => s.terminou));
  clearTimeout(prazo);
  process.exit(codigo);
}

for (const servidor of servidores) {
  servidor.processo.once('error', (erro) => {
    console.error(`Não foi possível iniciar o ${servidor.nome}:`, erro.message);
    void parar(1);
  });
  servidor.processo.once('exit', (codigo, sinal) => {
    if (parando) return;
    console.error(`O ${servidor.nome} terminou (${sinal ?? `código ${codigo}`}); parando o outro.`);
    void parar(codigo ?? 1);
  });
}

for (const sinal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(sinal, () => void parar(0));
}
