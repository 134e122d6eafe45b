// Size of the default edition's Android JS bundle against a blank expo-router app exported the
// same way in the same run. Goal: ratio ≤ 1.2.
import { exportar, kib, projetoEmBranco, RAIZ, tamanho } from './comum';

const JS = /\.(hbc|js)$/;
const app = tamanho(exportar(RAIZ, 'android'), JS);
const branco = tamanho(exportar(projetoEmBranco(), 'android'), JS);
console.log(`default edition Android JS bundle: ${app} B (${kib(app)})`);
console.log(`blank expo-router app Android JS bundle: ${branco} B (${kib(branco)})`);
console.log(`ratio: ${(app / branco).toFixed(3)} (goal ≤ 1.2)`);
