// `npm run eas:enviar -- [--simular] [EDICAO ...]`: sends the latest finished store build of every
// edition, or of the editions named, to its own Play listing through EAS Submit, with the
// service-account key of that edition's administrator (`CHAVE_DE_SERVICO_PLAY_<EDICAO>`).
// `--simular` only prints what it would run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { EDICOES } from '../../config/edicoes';
import {
  idDaUltimaCompilacao,
  planejarEnvios,
  problemaDaChave,
  variavelDaChave,
  type Envio,
} from './envios';
import { comandoDoEas, type ConfiguracaoEas } from './perfis';

const argumentos = process.argv.slice(2);
const simular = argumentos.includes('--simular');
const pedidas = argumentos.filter((argumento) => argumento !== '--simular');
const raiz = path.resolve(__dirname, '..', '..');
const eas = JSON.parse(fs.readFileSync(path.join(raiz, 'eas.json'), 'utf8')) as ConfiguracaoEas;
const pacotes = Object.fromEntries(
  Object.entries(EDICOES).map(([chave, edicao]) => [chave, edicao.pacoteAndroid]),
);

let plano: Envio[];
let comando: string[];
try {
  comando = comandoDoEas(eas);
  plano = planejarEnvios(eas, pacotes, pedidas);
} catch (erro) {
  console.error((erro as Error).message);
  process.exit(1);
}

const [programa = 'npx', ...prefixo] = comando;
console.log(`${plano.length} EAS submissions${simular ? ' (dry run: nothing is sent)' : ''}:`);
for (const { edicao, busca, envio } of plano) {
  console.log(`${edicao}: ${[programa, ...prefixo, ...busca].join(' ')}`);
  console.log(`${edicao}: ${[programa, ...prefixo, ...envio('<build>')].join(' ')}`);
}
// Every key is checked before anything is sent, so that a batch never stops halfway for one.
const problemas = plano.flatMap(({ edicao }) => {
  const problema = problemaDaChave(edicao, process.env[variavelDaChave(edicao)], raiz);
  return problema ? [problema] : [];
});
for (const problema of problemas) console.error(problema);
if (problemas.length > 0) process.exit(1);
if (simular) process.exit(0);

const falhas: string[] = [];
for (const { edicao, busca, envio } of plano) {
  // eas-cli reads the app config too: let it be the edition's own.
  const ambiente = { ...process.env, EDICAO: edicao };
  const lista = spawnSync(programa, [...prefixo, ...busca], {
    cwd: raiz,
    env: ambiente,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const id = lista.status === 0 ? idDaUltimaCompilacao(lista.stdout) : undefined;
  if (!id) {
    console.error(`${edicao}: no finished store build of its profile on EAS`);
    falhas.push(edicao);
    continue;
  }
  const enviado = spawnSync(programa, [...prefixo, ...envio(id)], {
    cwd: raiz,
    env: ambiente,
    stdio: 'inherit',
  });
  if (enviado.status !== 0) falhas.push(edicao);
}
if (falhas.length > 0) {
  console.error(`Not sent: ${falhas.join(', ')}`);
  process.exit(1);
}
