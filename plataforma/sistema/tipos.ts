/** The kind of address that the phone's own map app opens. */
export type MapaDoSistema = 'geo' | 'appleMaps';

/** The store that the phone's missing apps come from. */
export type LojaDoSistema = 'play' | 'appStore';
