// `npm start`: the local stand-in services and the Expo dev server, side by side, in one command.
// The two stop together: a stop signal goes to both, and when one ends (or fails to start) the
// other is stopped and this script exits with the first one's failure.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { enderecosLocais, portaDosServicosLocais } from '@/config/ambiente';

const RAIZ = join(__dirname, '..');
const BINARIOS = join(RAIZ, 'node_modules', '.bin');
/** How long a server may take to stop by itself before it is killed. */
const PRAZO_PARADA_MS = 5000;

type Nomes = { terminou: string; naoIniciou: string };
type Servidor = { nomes: Nomes; processo: ChildProcess; terminou: Promise<void> };

/**
 * One setting moves the stand-in and the app together: every `EXPO_PUBLIC_*` address that the
 * shell leaves unset points at the stand-in's port. The dev server gets them as `EXPO_PUBLIC_*`
 * variables, the only ones that the bundler inlines into the app.
 */
function ambienteDoExpo(porta: number): NodeJS.ProcessEnv {
  const ambiente = { ...process.env };
  for (const [chave, endereco] of Object.entries(enderecosLocais(porta))) {
    ambiente[`EXPO_PUBLIC_${chave}`] ||= endereco;
  }
  return ambiente;
}

/** Expo's own arguments that choose where the dev server can be reached from. */
const ESCOLHAS_DE_REDE = new Set(['--lan', '--tunnel', '--localhost', '--host', '-m']);

/**
 * The app needs a development build (its own native modules and config plugins, push on
 * Android), so the dev server opens in that mode unless the arguments choose (`--go`). Like the
 * stand-ins, it listens on this machine alone (`--localhost`; a phone reaches it through `adb
 * reverse`) unless the arguments open it to the network (`--lan`).
 */
function argumentosDoExpo(argumentos: string[]): string[] {
  const modo = argumentos.some((argumento) => argumento === '--go' || argumento === '--dev-client')
    ? []
    : ['--dev-client'];
  const rede = argumentos.some(
    (argumento) => ESCOLHAS_DE_REDE.has(argumento) || argumento.startsWith('--host='),
  )
    ? []
    : ['--localhost'];
  return [...modo, ...rede, ...argumentos];
}

let porta: number;
try {
  porta = portaDosServicosLocais(process.env.PORTA_SERVICOS_LOCAIS);
} catch (erro) {
  console.error((erro as Error).message);
  process.exit(1);
}

function iniciar(
  nomes: Nomes,
  comando: string,
  argumentos: string[],
  ambiente: NodeJS.ProcessEnv = process.env,
): Servidor {
  // Both stay in this process group, on the terminal: Ctrl+C reaches them there, and the dev
  // server keeps reading its keys.
  const processo = spawn(join(BINARIOS, comando), argumentos, {
    cwd: RAIZ,
    stdio: 'inherit',
    env: ambiente,
  });
  const terminou = new Promise<void>((resolve) => processo.once('close', () => resolve()));
  return { nomes, processo, terminou };
}

function sinalizar(servidor: Servidor, sinal: NodeJS.Signals): void {
  const { processo } = servidor;
  if (processo.exitCode === null && processo.signalCode === null) processo.kill(sinal);
}

const servidores = [
  iniciar(
    {
      terminou: 'Os serviços locais terminaram',
      naoIniciou: 'Não foi possível iniciar os serviços locais',
    },
    'tsx',
    ['servicosLocais/iniciar.ts'],
  ),
  iniciar(
    {
      terminou: 'O servidor do Expo terminou',
      naoIniciou: 'Não foi possível iniciar o servidor do Expo',
    },
    'expo',
    ['start', ...argumentosDoExpo(process.argv.slice(2))],
    ambienteDoExpo(porta),
  ),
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
    console.error(`${servidor.nomes.naoIniciou}:`, erro.message);
    void parar(1);
  });
  servidor.processo.once('exit', (codigo, sinal) => {
    if (parando) return;
    // Ctrl+C reaches the servers in the terminal too, and they may end before this script hears
    // it: an end by a stop signal or without a failure is no news.
    const parado = sinal === 'SIGINT' || sinal === 'SIGTERM' || (sinal === null && codigo === 0);
    if (!parado) {
      console.error(
        `${servidor.nomes.terminou} (${sinal ?? `código ${codigo}`}); parando o resto.`,
      );
    }
    void parar(parado ? 0 : (codigo ?? 1));
  });
}

for (const sinal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(sinal, () => void parar(0));
}
