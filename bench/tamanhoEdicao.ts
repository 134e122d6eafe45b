// What the Android resources of editions' release bundles are made of: the edition's own
// pictures, the shared ones, other editions' pictures (none is the goal), fonts (none unless a
// screen shows one) and the rest (the libraries' icons, the stand-in picture for other editions').
// Editions: the arguments, `--todas` for every edition, else one of each kind.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { ChaveEdicao } from '../config/edicoes';
import { edicoesDosArgumentos, medirCada, primeiraRota, tabela } from './apoio/edicoes';
import { exportarLancamento, RAIZ } from './comum';

const IMAGENS = join(RAIZ, 'src', 'imagens');

type Composicao = {
  proprias: number;
  comuns: number;
  deOutras: number;
  fontes: number;
  outros: number;
};

function hashDe(caminho: string): string {
  return createHash('md5').update(readFileSync(caminho)).digest('hex');
}

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { recursive: true, encoding: 'utf8' })
    .map((nome) => join(pasta, nome))
    .filter((caminho) => statSync(caminho).isFile());
}

/**
 * Each picture's folder under src/imagens ('' for the shared ones), by content. A picture found
 * in several folders counts as this edition's or shared where it is one of those too.
 */
function pastasPorHash(edicao: ChaveEdicao): Map<string, string> {
  const pastas = new Map<string, string>();
  for (const caminho of arquivos(IMAGENS)) {
    const hash = hashDe(caminho);
    const partes = relative(IMAGENS, caminho).split(sep);
    const pasta = partes.length > 1 ? (partes[0] ?? '') : '';
    const anterior = pastas.get(hash);
    if (anterior === undefined || pasta === edicao || pasta === '') pastas.set(hash, pasta);
  }
  return pastas;
}

async function compor(edicao: ChaveEdicao): Promise<Composicao> {
  const { recursos } = await exportarLancamento(RAIZ, { EDICAO: edicao });
  const pastas = pastasPorHash(edicao);
  const composicao: Composicao = { proprias: 0, comuns: 0, deOutras: 0, fontes: 0, outros: 0 };
  for (const caminho of arquivos(recursos)) {
    const bytes = statSync(caminho).size;
    const pasta = pastas.get(hashDe(caminho));
    if (/\.(ttf|otf)$/i.test(caminho)) composicao.fontes += bytes;
    else if (pasta === edicao) composicao.proprias += bytes;
    else if (pasta === '') composicao.comuns += bytes;
    else if (pasta !== undefined) composicao.deOutras += bytes;
    else composicao.outros += bytes;
  }
  return composicao;
}

async function principal(): Promise<void> {
  const edicoes = edicoesDosArgumentos(process.argv.slice(2));
  const composicoes = await medirCada(edicoes, 3, compor);
  const bytes = (valor: number): string => valor.toLocaleString('en-US');
  const linhas = edicoes.map((edicao, indice) => {
    const c = composicoes[indice]!;
    const total = c.proprias + c.comuns + c.deOutras + c.fontes + c.outros;
    return [
      edicao,
      primeiraRota(edicao),
      bytes(total),
      bytes(c.proprias),
      bytes(c.comuns),
      bytes(c.deOutras),
      bytes(c.fontes),
      bytes(c.outros),
    ];
  });
  console.log(
    tabela(
      [
        'edition',
        'first route',
        'Android assets B',
        'own pictures B',
        'shared B',
        "other editions' B",
        'fonts B',
        'other B',
      ],
      linhas,
    ),
  );
  console.log("goal: no other editions' pictures, and no font that no screen shows");
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
