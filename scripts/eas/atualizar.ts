// `npm run eas:atualizar -- <EDICAO...|--todas> --mensagem "..." [--simular]`: publishes the
// committed code as an over-the-air update to each named edition's channel, each bundled as its
// own edition with the production settings and signed with its administrator's key
// (CHAVE_ATUALIZACOES_<EDICAO>), a few side by side. `--simular` only prints what it would publish.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { EDICOES } from '../../config/edicoes';
import { planejarAtualizacoes, type Atualizacao } from './atualizacoes';
import { comandoDoEas, type ConfiguracaoEas } from './perfis';

/** Each publication bundles the app on this machine: a few at a time keep it responsive. */
const DE_UMA_VEZ = 3;

const argumentos = process.argv.slice(2);
const simular = argumentos.includes('--simular');
const raiz = path.resolve(__dirname, '..', '..');
const eas = JSON.parse(fs.readFileSync(path.join(raiz, 'eas.json'), 'utf8')) as ConfiguracaoEas;

function mudancasNaArvore(): string {
  const git = spawnSync('git', ['status', '--porcelain'], { cwd: raiz, encoding: 'utf8' });
  if (git.status !== 0) throw new Error(`git status failed: ${git.stderr.trim()}`);
  return git.stdout;
}

const mostrar = (argumento: string): string =>
  /^[\w@./:=-]+$/.test(argumento) ? argumento : JSON.stringify(argumento);

let plano: Atualizacao[];
let comando: string[];
try {
  comando = comandoDoEas(eas);
  plano = planejarAtualizacoes({
    eas,
    edicoes: Object.keys(EDICOES),
    argumentos: argumentos.filter((argumento) => argumento !== '--simular'),
    variaveis: process.env,
    mudancas: mudancasNaArvore(),
    raiz,
  });
} catch (erro) {
  console.error((erro as Error).message);
  process.exit(1);
}

console.log(`${plano.length} updates${simular ? ' (dry run: nothing is published)' : ''}:`);
for (const { edicao, variaveis, argumentos: doEas } of plano) {
  const linha = [
    ...Object.entries(variaveis).map(([nome, valor]) => `${nome}=${valor}`),
    ...comando,
    ...doEas,
  ];
  console.log(`${edicao}: ${linha.map(mostrar).join(' ')}`);
}

function publicar({ edicao, variaveis, argumentos: doEas }: Atualizacao): Promise<boolean> {
  const [programa = 'npx', ...resto] = [...comando, ...doEas];
  // eas-cli clears Metro's cache before each export: each its own, so that none clears another's.
  const temporaria = fs.mkdtempSync(path.join(os.tmpdir(), `atualizacao-${edicao}-`));
  const filho = spawn(programa, resto, {
    cwd: raiz,
    env: { ...process.env, ...variaveis, TMPDIR: temporaria },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const saida of [filho.stdout, filho.stderr]) {
    readline.createInterface({ input: saida }).on('line', (linha) => {
      console.log(`[${edicao}] ${linha}`);
    });
  }
  return new Promise((resolver) => {
    const terminar = (publicada: boolean): void => {
      fs.rmSync(temporaria, { recursive: true, force: true });
      resolver(publicada);
    };
    filho.on('error', () => terminar(false));
    filho.on('close', (status) => terminar(status === 0));
  });
}

async function publicarTodas(): Promise<void> {
  const fila = [...plano];
  const falhas: string[] = [];
  const trabalhador = async (): Promise<void> => {
    for (let proxima = fila.shift(); proxima; proxima = fila.shift()) {
      if (!(await publicar(proxima))) falhas.push(proxima.edicao);
    }
  };
  await Promise.all(Array.from({ length: DE_UMA_VEZ }, trabalhador));
  if (falhas.length > 0) {
    console.error(`Not published: ${falhas.join(', ')}`);
    process.exitCode = 1;
  }
}

if (!simular) void publicarTodas();
