// Size of one edition's Android export, and how much of it is pictures of other editions.
// Edition: the first argument or EDICAO, default Brumar. Ratio: own pictures / all pictures.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { exportar, kib, RAIZ, tamanho } from './comum';

type Metadados = { fileMetadata: { android: { assets: { path: string; ext: string }[] } } };

const edicao = process.argv[2] ?? process.env.EDICAO ?? 'Brumar';
const IMAGENS = join(RAIZ, 'src', 'imagens');

/**
 * Each picture's folder under src/imagens ('' for the shared ones), by the content hash the
 * export names assets by. A picture found in several folders counts as this edition's or shared
 * where it is one of those too.
 */
function pastasPorHash(): Map<string, string> {
  const pastas = new Map<string, string>();
  for (const nome of readdirSync(IMAGENS, { recursive: true, encoding: 'utf8' })) {
    const caminho = join(IMAGENS, nome);
    if (!statSync(caminho).isFile()) continue;
    const hash = createHash('md5').update(readFileSync(caminho)).digest('hex');
    const partes = relative(IMAGENS, caminho).split(sep);
    const pasta = partes.length > 1 ? (partes[0] ?? '') : '';
    const anterior = pastas.get(hash);
    if (anterior === undefined || pasta === edicao || pasta === '') pastas.set(hash, pasta);
  }
  return pastas;
}

const saida = exportar(RAIZ, 'android', { EDICAO: edicao });
const metadados = JSON.parse(readFileSync(join(saida, 'metadata.json'), 'utf8')) as Metadados;
const pastas = pastasPorHash();
const porPasta = new Map<string, number>();
let outrosRecursos = 0;
for (const recurso of metadados.fileMetadata.android.assets) {
  const bytes = statSync(join(saida, recurso.path)).size;
  const pasta = pastas.get(recurso.path.split('/').pop() ?? '');
  if (pasta === undefined) outrosRecursos += bytes;
  else porPasta.set(pasta, (porPasta.get(pasta) ?? 0) + bytes);
}

const total = tamanho(saida);
const js = tamanho(saida, /\.(hbc|js)$/);
const todas = [...porPasta.values()].reduce((a, b) => a + b, 0);
const proprias = porPasta.get(edicao) ?? 0;
const comuns = porPasta.get('') ?? 0;
const deOutras = todas - proprias - comuns;
console.log(
  `edition ${edicao}: Android export ${total} B (${kib(total)}), JS ${js} B (${kib(js)})`,
);
console.log(`pictures from src/imagens: ${todas} B (${kib(todas)}) in ${porPasta.size} folders`);
console.log(`  own folder ${edicao}: ${proprias} B (${kib(proprias)})`);
console.log(`  shared pictures: ${comuns} B (${kib(comuns)})`);
console.log(
  `  other editions: ${deOutras} B (${kib(deOutras)}), ${((deOutras / total) * 100).toFixed(1)}% of the export`,
);
console.log(`other assets (fonts, library icons): ${outrosRecursos} B (${kib(outrosRecursos)})`);
console.log(`ratio: ${(proprias / todas).toFixed(4)} (own pictures / all pictures)`);
