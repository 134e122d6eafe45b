/**
 * Deployment settings: the addresses of the outside services and a few fixed values. Each is
 * read once from a build-time environment variable; the defaults point at the local stand-in
 * services on 127.0.0.1, so a newcomer runs the app with no set-up.
 */
export type Ambiente = {
  /** Access service base address (`EXPO_PUBLIC_URL_SERVICO_HOST`). */
  URL_SERVICO_HOST: string;
  /** Portal base address (`EXPO_PUBLIC_URL_APP_HOST`). */
  URL_APP_HOST: string;
  /** Second base address under which portal pages arrive (`EXPO_PUBLIC_URL_APP_HOST_DESENV`). */
  URL_APP_HOST_DESENV: string;
  /** The administrators' web site, home of the sign-up page (`EXPO_PUBLIC_URL_SITE_ADMINISTRADORAS`). */
  URL_SITE_ADMINISTRADORAS: string;
  /** Attachment service base address (`EXPO_PUBLIC_URL_ANEXO_HOST`). */
  URL_ANEXO_HOST: string;
  /** Property-area web app base address (`EXPO_PUBLIC_URL_IMOVEIS_HOST`). */
  URL_IMOVEIS_HOST: string;
  /** Web map search service base address (`EXPO_PUBLIC_URL_MAPAS`). */
  URL_MAPAS: string;
  /** Time after which a request to a service counts as failed (`EXPO_PUBLIC_TEMPO_LIMITE_MS`). */
  TEMPO_LIMITE_MS: number;
  /**
   * Time after which a file download of the portal, body included, is given up
   * (`EXPO_PUBLIC_TEMPO_LIMITE_DOWNLOAD_MS`).
   */
  TEMPO_LIMITE_DOWNLOAD_MS: number;
};

export type VariaveisAmbiente = { [K in keyof Ambiente]?: string | undefined };

/** The stand-in services' port when `PORTA_SERVICOS_LOCAIS` names none. */
export const PORTA_SERVICOS_LOCAIS = 3100;

type Tempos = 'TEMPO_LIMITE_MS' | 'TEMPO_LIMITE_DOWNLOAD_MS';
export type Enderecos = Exclude<keyof Ambiente, Tempos>;

/** Every base address at the local stand-in services on `porta`. */
export function enderecosLocais(porta: number): Record<Enderecos, string> {
  const local = `http://127.0.0.1:${porta}/`;
  return {
    URL_SERVICO_HOST: `${local}servico/`,
    URL_APP_HOST: `${local}portal/`,
    URL_APP_HOST_DESENV: `${local}portaldesenv/`,
    URL_SITE_ADMINISTRADORAS: `${local}site/`,
    URL_ANEXO_HOST: `${local}anexos/`,
    URL_IMOVEIS_HOST: `${local}imoveis/`,
    URL_MAPAS: `${local}mapas/`,
  };
}

/** The port of `PORTA_SERVICOS_LOCAIS`: unset or empty, the default; anything but a port stops. */
export function portaDosServicosLocais(valor: string | undefined): number {
  if (!valor) return PORTA_SERVICOS_LOCAIS;
  const porta = Number(valor);
  if (!/^\d+$/.test(valor) || porta < 1 || porta > 65535) {
    throw new Error(`PORTA_SERVICOS_LOCAIS must be a port from 1 to 65535, got "${valor}"`);
  }
  return porta;
}

const PADROES = enderecosLocais(PORTA_SERVICOS_LOCAIS);
const TEMPOS_PADRAO: Record<Tempos, number> = {
  TEMPO_LIMITE_MS: 20000,
  // Two minutes: an attachment of a few megabytes on a slow mobile network, not a stalled one.
  TEMPO_LIMITE_DOWNLOAD_MS: 120000,
};

function lerTempo(variaveis: VariaveisAmbiente, chave: Tempos): number {
  const tempo = Number(variaveis[chave] || TEMPOS_PADRAO[chave]);
  if (!Number.isInteger(tempo) || tempo <= 0) {
    throw new Error(`${chave} must be a positive whole number of milliseconds`);
  }
  return tempo;
}

/** Applies the defaults and checks every value; a bad value stops the build with its name. */
export function lerAmbiente(variaveis: VariaveisAmbiente): Ambiente {
  const enderecos = {} as Record<keyof typeof PADROES, string>;
  for (const chave of Object.keys(PADROES) as (keyof typeof PADROES)[]) {
    const valor = variaveis[chave] || PADROES[chave];
    // The link rules compare these bases with lower-cased addresses.
    if (!/^https?:\/\/[^\s]+\/$/.test(valor) || valor !== valor.toLowerCase()) {
      throw new Error(
        `${chave} must be an http(s) address in lower case that ends in "/", got "${valor}"`,
      );
    }
    enderecos[chave] = valor;
  }
  return {
    ...enderecos,
    TEMPO_LIMITE_MS: lerTempo(variaveis, 'TEMPO_LIMITE_MS'),
    TEMPO_LIMITE_DOWNLOAD_MS: lerTempo(variaveis, 'TEMPO_LIMITE_DOWNLOAD_MS'),
  };
}

/** The environment variables as the bundler inlines them: each must be written out in full. */
export function variaveisDoProcesso(): VariaveisAmbiente {
  return {
    URL_SERVICO_HOST: process.env.EXPO_PUBLIC_URL_SERVICO_HOST,
    URL_APP_HOST: process.env.EXPO_PUBLIC_URL_APP_HOST,
    URL_APP_HOST_DESENV: process.env.EXPO_PUBLIC_URL_APP_HOST_DESENV,
    URL_SITE_ADMINISTRADORAS: process.env.EXPO_PUBLIC_URL_SITE_ADMINISTRADORAS,
    URL_ANEXO_HOST: process.env.EXPO_PUBLIC_URL_ANEXO_HOST,
    URL_IMOVEIS_HOST: process.env.EXPO_PUBLIC_URL_IMOVEIS_HOST,
    URL_MAPAS: process.env.EXPO_PUBLIC_URL_MAPAS,
    TEMPO_LIMITE_MS: process.env.EXPO_PUBLIC_TEMPO_LIMITE_MS,
    TEMPO_LIMITE_DOWNLOAD_MS: process.env.EXPO_PUBLIC_TEMPO_LIMITE_DOWNLOAD_MS,
  };
}
