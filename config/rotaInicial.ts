import { ROTAS_POR_FLAVOR } from './rotasIniciais';
import type { ConfiguracoesEdicao } from './tipos';

/** The route key of the edition's first screen, or nothing when the edition matches no row. */
export function rotaInicial({ flavorType, flavor }: ConfiguracoesEdicao): string | undefined {
  if (flavorType === 'vilaris') return 'LoginPadrao';
  const linha = ROTAS_POR_FLAVOR.find(([chave]) => chave === flavor);
  return linha?.[1];
}
