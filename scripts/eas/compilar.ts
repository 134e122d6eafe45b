// `npm run eas:compilar -- [--simular] [EDICAO ...]`: queues the release build of every edition,
// or of the editions named, on EAS Build, which runs them side by side on its own machines.
// `--simular` only prints the builds it would queue; `--plataforma=ios` (or `all`) queues the
// iPhone builds instead of (or beside) Android's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { EDICOES } from '../../config/edicoes';
import {
  comandoDoEas,
  planejarCompilacoes,
  PLATAFORMAS_EAS,
  type ConfiguracaoEas,
  type PlataformaEas,
} from './perfis';

const argumentos = process.argv.slice(2);
const simular = argumentos.includes('--simular');
const PREFIXO_DA_PLATAFORMA = '--plataforma=';
const plataforma = (argumentos
  .find((argumento) => argumento.startsWith(PREFIXO_DA_PLATAFORMA))
  ?.slice(PREFIXO_DA_PLATAFORMA.length) ?? 'android') as PlataformaEas;
const pedidas = argumentos.filter((argumento) => !argumento.startsWith('--'));
const raiz = path.resolve(__dirname, '..', '..');
const eas = JSON.parse(fs.readFileSync(path.join(raiz, 'eas.json'), 'utf8')) as ConfiguracaoEas;

let plano;
let comando: string[];
try {
  if (!PLATAFORMAS_EAS.includes(plataforma)) {
    throw new Error(`--plataforma "${plataforma}": give one of ${PLATAFORMAS_EAS.join(', ')}`);
  }
  comando = comandoDoEas(eas);
  plano = planejarCompilacoes(eas, Object.keys(EDICOES), pedidas, plataforma);
} catch (erro) {
  console.error((erro as Error).message);
  process.exit(1);
}

console.log(`${plano.length} EAS builds${simular ? ' (dry run: nothing is queued)' : ''}:`);
const falhas: string[] = [];
for (const { edicao, argumentos: doEas } of plano) {
  const [programa = 'npx', ...resto] = [...comando, ...doEas];
  console.log(`${edicao}: ${[programa, ...resto].join(' ')}`);
  if (simular) continue;
  const resultado = spawnSync(programa, resto, { cwd: raiz, stdio: 'inherit' });
  if (resultado.status !== 0) falhas.push(edicao);
}
if (falhas.length > 0) {
  console.error(`Not queued: ${falhas.join(', ')}`);
  process.exit(1);
}
