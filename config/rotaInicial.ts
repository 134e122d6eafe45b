import type { ConfiguracoesEdicao } from './tipos';

/**
 * The flavors that have a first screen, in the order they are tried, with the route of each
 * where it is not simply `telasPersonalizadas/` and the flavor.
 */
const ROTAS_POR_FLAVOR: readonly (readonly [flavor: string, rota?: string])[] = [
  ['Vilaris'],
  ['Dunela', 'telasPersonalizadas/7Q'],
  ['Brumar'],
  ['Tornel'],
  ['Pervino'],
  ['Solvane'],
  ['Quebral'],
  ['Lortex'],
  ['Sombrel', 'telasPersonalizadas/Sombrel_Onboarding'],
  ['Velmor', 'telasPersonalizadas/Velmor_Onboarding'],
  ['Cansel'],
  ['Trivo'],
  ['Ambrel', 'telasPersonalizadas/Ambrel_Onboarding'],
  ['Felpo'],
  ['Rivadel', 'telasPersonalizadas/Rivadel_Onboarding'],
  ['Menfor'],
  ['Pilvo'],
  ['Hastra', 'telasPersonalizadas/Hastra_Onboarding'],
  ['Garnel', 'telasPersonalizadas/GarnelTuvio'],
  ['Coltra'],
  ['Nambel'],
  ['Sulpo'],
  ['Orvani'],
  ['Bexor', 'telasPersonalizadas/BexorImoveis'],
  ['Dravel'],
  ['Korvel', 'telasPersonalizadas/Onboarding_korvel'],
  ['Quintor'],
  ['Lumbro'],
  ['Ferrim'],
  ['Zabel'],
  ['Olvine'],
  ['Tembar'],
  ['GrupoNarvi'],
  ['Pelvo'],
  ['Virtel'],
  ['Nuvo', 'telasPersonalizadas/Nuvo_Onboarding'],
  ['Ostil'],
  ['RVantel'],
  ['Cimbra', 'telasPersonalizadas/Cimbra_Onboarding'],
  ['Pordel', 'telasPersonalizadas/Pordel_Onboarding'],
  ['VorbaOnline'],
  ['Brisol'],
  ['Teluva'],
  ['Parvex'],
  ['Orlumi'],
  ['Selvane'],
  ['Rolt'],
  ['Belmaro'],
  ['Fenlo'],
  ['Arvilo'],
  ['Melvar'],
  ['Uvelta'],
  ['Calveno'],
  ['Nisper'],
];

/** The route key of the edition's first screen, or nothing when the edition matches no row. */
export function rotaInicial({ flavorType, flavor }: ConfiguracoesEdicao): string | undefined {
  if (flavorType === 'vilaris') return 'LoginPadrao';
  const linha = ROTAS_POR_FLAVOR.find(([chave]) => chave === flavor);
  if (!linha) return undefined;
  return linha[1] ?? `telasPersonalizadas/${linha[0]}`;
}
