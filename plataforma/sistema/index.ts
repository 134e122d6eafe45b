import type { LojaDoSistema, MapaDoSistema } from './tipos';

export type { LojaDoSistema, MapaDoSistema } from './tipos';

/** Android's map apps take a place as a `geo:` address. */
export const MAPA_DO_SISTEMA: MapaDoSistema = 'geo';

/** Apps come from Play. */
export const LOJA_DO_SISTEMA: LojaDoSistema = 'play';
