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

/**
 * An edition's texts in the store listing, in Brazilian Portuguese; each one left out is built
 * from the edition's name (`scripts/edicoes/loja.ts`, which also checks the store's limits).
 */
export type TextosDaLoja = {
  /** The app's name in the store: at most 30 characters. */
  titulo?: string;
  /** The line under the name: at most 80 characters. */
  descricaoCurta?: string;
  /** The listing's full text: at most 4000 characters. */
  descricaoCompleta?: string;
};

/** What the build of one edition needs besides its settings. */
export type IdentidadeEdicao = {
  /** App name shown under the launcher icon. */
  nome: string;
  /** Android application id. */
  pacoteAndroid: string;
  loja?: TextosDaLoja;
};

/** The kinds of screen an edition can have of its own under `telasPersonalizadas/`. */
export type TipoTela = 'personalizada' | 'onboarding';

/**
 * An edition's own screens, by kind: the route name under `telasPersonalizadas/`. The data file of
 * each is named after the edition's key: `telas/personalizadas/catalogo/edicoes/<key>.ts` for its
 * custom login screen, `telas/onboarding/edicoes/<key>.ts` for its onboarding screen.
 */
export type TelasEdicao = Readonly<Partial<Record<TipoTela, string>>>;

/** What each placeholder picture of a custom login screen is; the file name follows from it. */
export type TipoImagem =
  | 'logo'
  | 'fundo'
  | 'fundoComLogo'
  | 'fundoComLogoAcima'
  | 'cartao'
  | 'faixa'
  | 'campo'
  | 'usuario'
  | 'senha'
  | 'voltar'
  | 'entrar'
  | 'entrarCircular'
  | 'painel'
  | 'facebook'
  | 'linkedin'
  | 'instagram'
  | 'youtube'
  | 'locacao'
  | 'plus';

/** The placeholders `npm run imagens` draws for a custom login screen, in the edition colour. */
export type DesenhoEdicao = {
  /** The name written on the logo pictures; the edition's name when absent. */
  texto?: string;
  imagens: readonly TipoImagem[];
};

/** How the build of an edition is made, beside its settings and identity. */
export type ManifestoEdicao = {
  telas?: TelasEdicao;
  /** Its onboarding screen leads to the default login screen `Login`. */
  abreLogin?: boolean;
  desenho?: DesenhoEdicao;
};

export type Edicao = IdentidadeEdicao & ManifestoEdicao & { configuracoes: ConfiguracoesEdicao };

/** Screens in the route table that no edition opens, drawn in their own colour. */
export type TelasSemEdicao = Required<Pick<ManifestoEdicao, 'telas'>> &
  Pick<ManifestoEdicao, 'desenho'> & { cor: string };
