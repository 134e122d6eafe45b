/** The seven colours of the strip under the logo, left to right. */
export const CORES_FAIXA_PADRAO = [
  '#00903b',
  '#009edb',
  '#767fc2',
  '#9e359a',
  '#ff242e',
  '#feba29',
  '#f8e4a8',
] as const;

/** The default login screen's fixed shares of those colours, in per cent. */
export const LARGURAS_FAIXA_LOGIN = [14, 15, 14, 15, 14, 14, 14] as const;

export const COR_BOTAO_PADRAO = '#2196F3';
export const COR_FAIXA_LOGO_PADRAO = '#1976D2';
export const COR_AREA_FORMULARIO = '#eeeeee';
