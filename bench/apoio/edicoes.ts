// Which editions a size benchmark measures, measuring them a few at a time, and the table it prints.
import { rotaInicial } from '../../config/rotaInicial';
import { EDICOES, type ChaveEdicao } from '../../config/edicoes';

/**
 * One edition of each kind: the default one (the standard login screen first), two whose
 * onboarding leads to their own login screen (one pushing it, one moving to it) and one whose
 * onboarding leads to the standard login screen.
 */
export const EDICOES_DE_CADA_TIPO: readonly ChaveEdicao[] = [
  'Aurel',
  'Sombrel',
  'Rivadel',
  'Vilaris',
];

/** The editions the arguments name, every edition with `--todas`, else one of each kind. */
export function edicoesDosArgumentos(argumentos: readonly string[]): ChaveEdicao[] {
  if (argumentos.includes('--todas')) return Object.keys(EDICOES) as ChaveEdicao[];
  const desconhecidas = argumentos.filter((chave) => !(chave in EDICOES));
  if (desconhecidas.length > 0) {
    throw new Error(`Unknown editions: ${desconhecidas.join(', ')}`);
  }
  return argumentos.length > 0 ? (argumentos as ChaveEdicao[]) : [...EDICOES_DE_CADA_TIPO];
}

/** The route an edition opens on, which tells its kind. */
export function primeiraRota(chave: ChaveEdicao): string {
  return rotaInicial(EDICOES[chave].configuracoes) ?? '(none)';
}

/**
 * `medir` over every item, at most `aoMesmoTempo` at once (each export is a Metro run that keeps
 * several cores busy), the results in the items' order.
 */
export async function medirCada<T, R>(
  itens: readonly T[],
  aoMesmoTempo: number,
  medir: (item: T) => Promise<R>,
): Promise<R[]> {
  const resultados: R[] = new Array<R>(itens.length);
  let proximo = 0;
  async function trabalhador(): Promise<void> {
    while (proximo < itens.length) {
      const indice = proximo++;
      resultados[indice] = await medir(itens[indice]!);
    }
  }
  await Promise.all(Array.from({ length: Math.min(aoMesmoTempo, itens.length) }, trabalhador));
  return resultados;
}

/** A plain-text table: a header row, then the rows, figures aligned to the right. */
export function tabela(
  cabecalho: readonly string[],
  linhas: readonly (readonly string[])[],
): string {
  const larguras = cabecalho.map((titulo, coluna) =>
    Math.max(titulo.length, ...linhas.map((linha) => (linha[coluna] ?? '').length)),
  );
  const formatar = (linha: readonly string[]): string =>
    linha
      .map((celula, coluna) =>
        /^\d/.test(celula) ? celula.padStart(larguras[coluna]!) : celula.padEnd(larguras[coluna]!),
      )
      .join('  ')
      .trimEnd();
  const separador = larguras.map((largura) => '-'.repeat(largura)).join('  ');
  return [formatar(cabecalho), separador, ...linhas.map(formatar)].join('\n');
}

/** A ratio and whether it meets its goal (and its stretch goal, when there is one). */
export function razao(valor: number, base: number, meta: number, metaIdeal?: number): string {
  const r = valor / base;
  const marca = metaIdeal !== undefined && r <= metaIdeal ? '✓✓' : r <= meta ? '✓' : '✗';
  return `${r.toFixed(3)} ${marca}`;
}
