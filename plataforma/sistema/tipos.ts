/** The kind of address that the phone's own map app opens. */
export type MapaDoSistema = 'geo' | 'appleMaps';

/** The store that the phone's missing apps come from. */
export type LojaDoSistema = 'play' | 'appStore';

/** What every platform says of the system it runs on. */
export type Sistema = {
  readonly MAPA_DO_SISTEMA: MapaDoSistema;
  readonly LOJA_DO_SISTEMA: LojaDoSistema;
};
