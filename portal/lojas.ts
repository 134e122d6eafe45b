import { Configuracoes } from '@/config/constantes';
import { LOJA_DO_SISTEMA, type LojaDoSistema } from '@/plataforma/sistema';

/** An app that the link rules hand addresses to, as each store knows it. */
export type AppDeFora = {
  pacoteAndroid: string;
  /** Its App Store id; empty when it has none. */
  idAppStore: string;
  /** Its web page, for a store that doesn't list it. */
  site: string;
};

export const APP_ZOOM: AppDeFora = {
  pacoteAndroid: 'us.zoom.videomeetings',
  idAppStore: Configuracoes.ID_APP_STORE_ZOOM,
  site: Configuracoes.URL_SITE_ZOOM,
};

export const APP_ASSEMBLEIA_PARCEIRO: AppDeFora = {
  pacoteAndroid: Configuracoes.PACOTE_ASSEMBLEIA_PARCEIRO,
  idAppStore: Configuracoes.ID_APP_STORE_ASSEMBLEIA_PARCEIRO,
  site: Configuracoes.URL_SITE_ASSEMBLEIA_PARCEIRO,
};

/** The page where the resident gets an app that the phone lacks: its store page, else its site. */
export function paginaDoApp(app: AppDeFora, loja: LojaDoSistema = LOJA_DO_SISTEMA): string {
  if (loja === 'play') return `${Configuracoes.URL_LOJA_APPS}details?id=${app.pacoteAndroid}`;
  return app.idAppStore ? `${Configuracoes.URL_APP_STORE}id${app.idAppStore}` : app.site;
}
