/** Settings of one edition, fixed at build time. Every field may be absent; each reader applies its own default. */
export type ConfiguracoesEdicao = {
  /** Administrator code at the access service; always text, leading zeros kept. */
  codigoADM?: string;
  /** Edition key, such as `Brumar`. */
  flavor?: string;
  /** Edition type; "vilaris" sends the edition to the standard login screen. */
  flavorType?: string;
  /** Whether the standard login screen offers "Cadastre-se". */
  hasRegister?: boolean;
  /** Header, status bar and standard login button colour, "#rrggbb". */
  primaryColor?: string;
  /** Logo band colour of the standard login screen. */
  secondaryColor?: string;
  /** Stripe colours under the logo band of the standard login screen, left to right. */
  lineColors?: string[];
};

/** What the build of one edition needs besides its settings. */
export type IdentidadeEdicao = {
  /** App name shown under the launcher icon. */
  nome: string;
  /** Android application id. */
  pacoteAndroid: string;
};

export type Edicao = IdentidadeEdicao & { configuracoes: ConfiguracoesEdicao };
