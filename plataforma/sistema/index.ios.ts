import type { LojaDoSistema, MapaDoSistema } from './tipos';

export type { LojaDoSistema, MapaDoSistema } from './tipos';

/** iOS has no `geo:` addresses: its maps app opens its own web addresses. */
export const MAPA_DO_SISTEMA: MapaDoSistema = 'appleMaps';

/** Apps come from the App Store. */
export const LOJA_DO_SISTEMA: LojaDoSistema = 'appStore';
