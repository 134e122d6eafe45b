import { Configuracoes, Constantes } from '@/config/constantes';

/** Everything the link rules compare addresses with, so that the decision itself stays pure. */
export type AjustesRegras = {
  URL_APP_HOST: string;
  URL_APP_HOST_DESENV: string;
  URL_HOME: string;
  URL_ANEXO_HOST: string;
  URL_LOJA_APPS: string;
  PALAVRA_ASSEMBLEIA_AO_VIVO: string;
  LINK_CHAT_CONTATO: string;
  COPIAR_BOLETO_PREFIX: string;
  COPIAR_BOLETO_PREFIX_SEMHOME: string;
  ADM_ASSEMBLEIA_PARCEIRO: string;
  /** The edition's administrator code, absent when the edition has none. */
  codigoADM: string | undefined;
};

/** The rules' settings of this build, for an edition's administrator code. */
export function ajustesRegras(codigoADM: string | undefined): AjustesRegras {
  return {
    URL_APP_HOST: Constantes.URL_APP_HOST,
    URL_APP_HOST_DESENV: Constantes.URL_APP_HOST_DESENV,
    URL_HOME: Constantes.URL_HOME,
    URL_ANEXO_HOST: Configuracoes.URL_ANEXO_HOST,
    URL_LOJA_APPS: Configuracoes.URL_LOJA_APPS,
    PALAVRA_ASSEMBLEIA_AO_VIVO: Configuracoes.PALAVRA_ASSEMBLEIA_AO_VIVO,
    LINK_CHAT_CONTATO: Configuracoes.LINK_CHAT_CONTATO,
    COPIAR_BOLETO_PREFIX: Constantes.COPIAR_BOLETO_PREFIX,
    COPIAR_BOLETO_PREFIX_SEMHOME: Constantes.COPIAR_BOLETO_PREFIX_SEMHOME,
    ADM_ASSEMBLEIA_PARCEIRO: Configuracoes.ADM_ASSEMBLEIA_PARCEIRO,
    codigoADM,
  };
}
