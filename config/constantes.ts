import { lerAmbiente, variaveisDoProcesso } from './ambiente';

const ambiente = lerAmbiente(variaveisDoProcesso());

/** Service base addresses, request paths and one message, the same in every edition. */
export const Constantes = {
  URL_SERVICO_HOST: ambiente.URL_SERVICO_HOST,
  URL_SERVICO_PATH: 'Aplicativo/',
  LEMBRAR_SENHA: 'Lembrete/Senha',
  INATIVANIU: 'inativa',
  Atualizacao: 'Atualizacao/v2',
  URL_CADASTRAR: `${ambiente.URL_SITE_ADMINISTRADORAS}bin/administradora/cadastro.asp?adm=`,
  URL_APP_HOST: ambiente.URL_APP_HOST,
  URL_APP_HOST_DESENV: ambiente.URL_APP_HOST_DESENV,
  URL_HOME: `${ambiente.URL_APP_HOST}Home/Index`,
  COPIAR_BOLETO_PREFIX: `${ambiente.URL_APP_HOST}Home/Boleto?copy=`,
  COPIAR_BOLETO_PREFIX_SEMHOME: '',
  COPIADO_SUCESSO: 'Boleto copiado com sucesso',
} as const;

/** Outside addresses and fixed values beside `Constantes`. */
export const Configuracoes = {
  URL_ANEXO_HOST: ambiente.URL_ANEXO_HOST,
  URL_IMOVEIS_HOST: ambiente.URL_IMOVEIS_HOST,
  URL_MAPAS: ambiente.URL_MAPAS,
  URL_LOJA_APPS: 'https://play.google.com/store/apps/',
  URL_APP_STORE: 'https://apps.apple.com/br/app/',
  URL_APPLE_MAPS: 'https://maps.apple.com/',
  ZOOM_APP_JOIN: 'zoomus://zoom.us/join?',
  ZOOM_WEB_JOIN: 'https://zoom.us/j/',
  LINK_CHAT_CONTATO:
    'https://api.whatsapp.com/send?phone=5511940028922&text=Ol%C3%A1%2C%20gostaria%20de%20informa%C3%A7%C3%B5es%20sobre%20produtos%20e%20servi%C3%A7os',
  PALAVRA_ASSEMBLEIA_AO_VIVO: 'assembleiaaovivo',
  DOMINIO_EXTRA: 'condominioonline',
  ADM_ASSEMBLEIA_PARCEIRO: '00571234',
  PACOTE_ASSEMBLEIA_PARCEIRO: 'br.com.solvane.assembleias',
  /** The partner app's App Store id; empty while it has none, and iPhones get its web page. */
  ID_APP_STORE_ASSEMBLEIA_PARCEIRO: '',
  URL_SITE_ASSEMBLEIA_PARCEIRO: 'https://www.solvane.com.br/assembleias',
  ID_APP_STORE_ZOOM: '546505307',
  URL_SITE_ZOOM: 'https://zoom.us/download',
  TEMPO_LIMITE_MS: ambiente.TEMPO_LIMITE_MS,
  TEMPO_LIMITE_DOWNLOAD_MS: ambiente.TEMPO_LIMITE_DOWNLOAD_MS,
} as const;

/** The portal's signed-in entry address, to which the portal id is appended. */
export const PREFIXO_PORTAL_AUTENTICADO = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=`;

/** The administrator's public page, shown without sign-in. */
export function enderecoPaginaPublica(codigoAdministradora: string): string {
  return `${Constantes.URL_APP_HOST}${codigoAdministradora}/publica`;
}
