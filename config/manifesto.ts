import { EDICOES, SEM_EDICAO } from './edicoes';
import type { Edicao, TipoTela } from './tipos';

/**
 * What follows from the edition table: every file, folder and route that an edition's row
 * names. Build tools (Metro, the generator, the checks, the picture drawing) read it; the app
 * itself never does, it reads the files generated from it.
 */

/** The folder of each kind's data files, one `<key>.ts` per edition, from the project root. */
export const PASTAS_DE_TELAS: Readonly<Record<TipoTela, string>> = {
  personalizada: 'telas/personalizadas/catalogo/edicoes',
  onboarding: 'telas/onboarding/edicoes',
};

/** One screen under `telasPersonalizadas/`, with the edition that owns it. */
export type TelaDoManifesto = {
  /** Route name under `telasPersonalizadas/`, such as `7Q`. */
  nome: string;
  tipo: TipoTela;
  /** The key of the edition (or of the screens of no edition) the screen belongs to. */
  chave: string;
  /** Whether an edition owns it; a screen of no edition is in no edition's build. */
  daEdicao: boolean;
  /** Its data file, from the project root, without extension. */
  modulo: string;
  /** Its route file, from the project root. */
  arquivoDaRota: string;
};

const TIPOS: readonly TipoTela[] = ['personalizada', 'onboarding'];

function telasDe(chave: string, telas: Edicao['telas'], daEdicao: boolean): TelaDoManifesto[] {
  return TIPOS.flatMap((tipo) => {
    const nome = telas?.[tipo];
    if (nome === undefined) return [];
    return [
      {
        nome,
        tipo,
        chave,
        daEdicao,
        modulo: `${PASTAS_DE_TELAS[tipo]}/${chave}`,
        arquivoDaRota: `app/telasPersonalizadas/${nome}.tsx`,
      },
    ];
  });
}

/** Every screen under `telasPersonalizadas/`: the editions' in the table's order, then the others. */
export function telasDoManifesto(
  edicoes: Readonly<Record<string, Edicao>> = EDICOES,
): TelaDoManifesto[] {
  return [
    ...Object.entries(edicoes).flatMap(([chave, edicao]) => telasDe(chave, edicao.telas, true)),
    ...Object.entries(SEM_EDICAO).flatMap(([chave, { telas }]) => telasDe(chave, telas, false)),
  ];
}

function ehPadrao(edicao: Edicao): boolean {
  return edicao.configuracoes.flavorType === 'vilaris';
}

/**
 * The first route of each flavor that has one, in the table's order: its onboarding screen, else
 * its custom login screen, else `telasPersonalizadas/` and the flavor. Editions of type "vilaris"
 * start at `LoginPadrao` whatever their flavor, and are not in it.
 */
export function rotasPorFlavor(
  edicoes: Readonly<Record<string, Edicao>> = EDICOES,
): [flavor: string, rota: string][] {
  return Object.values(edicoes).flatMap((edicao): [string, string][] => {
    const { flavor } = edicao.configuracoes;
    if (ehPadrao(edicao) || flavor === undefined) return [];
    const nome = edicao.telas?.onboarding ?? edicao.telas?.personalizada ?? flavor;
    return [[flavor, `telasPersonalizadas/${nome}`]];
  });
}

/** The standard login routes an edition shows: `LoginPadrao` at its start, `Login` after its onboarding. */
export function rotasPadraoDaEdicao(edicao: Edicao): string[] {
  return [...(ehPadrao(edicao) ? ['LoginPadrao'] : []), ...(edicao.abreLogin ? ['Login'] : [])];
}

/**
 * Whether the edition's build carries the standard login screen: it starts there, or its first
 * route names a screen that was never made, where the not-found screen shows the standard one.
 */
export function mostraLoginPadrao(edicao: Edicao): boolean {
  return ehPadrao(edicao) || edicao.telas === undefined;
}

/** Every route file of the app that belongs to some edition, by route key, with its owners. */
export function donosDasRotas(
  edicoes: Readonly<Record<string, Edicao>> = EDICOES,
): Map<string, string[]> {
  const donos = new Map<string, string[]>([
    ['LoginPadrao', []],
    ['Login', []],
  ]);
  for (const tela of telasDoManifesto(edicoes)) {
    donos.set(`telasPersonalizadas/${tela.nome}`, tela.daEdicao ? [tela.chave] : []);
  }
  for (const [chave, edicao] of Object.entries(edicoes)) {
    for (const rota of rotasPadraoDaEdicao(edicao)) donos.get(rota)?.push(chave);
  }
  return donos;
}

/** The pictures folder of an edition (or of the screens of no edition), from the project root. */
export function pastaDeImagens(chave: string): string {
  return `src/imagens/${chave}`;
}
