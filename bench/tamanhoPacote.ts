// Size of editions' Android JS bundles against a blank expo-router app exported the same way in
// the same run. Editions: the arguments, or EDICAO, or the default edition. Goal: ratio ≤ 1.2.
import { EDICAO_PADRAO } from '../config/edicoes';
import { exportar, kib, projetoEmBranco, RAIZ, tamanho } from './comum';

const JS = /\.(hbc|js)$/;
const argumentos = process.argv.slice(2);
const edicoes = argumentos.length > 0 ? argumentos : [process.env.EDICAO ?? EDICAO_PADRAO];

const branco = tamanho(exportar(projetoEmBranco(), 'android'), JS);
console.log(`blank expo-router app Android JS bundle: ${branco} B (${kib(branco)})`);
for (const edicao of edicoes) {
  const app = tamanho(exportar(RAIZ, 'android', { EDICAO: edicao }), JS);
  console.log(
    `edition ${edicao} Android JS bundle: ${app} B (${kib(app)}), ratio ${(app / branco).toFixed(3)} (goal ≤ 1.2)`,
  );
}
