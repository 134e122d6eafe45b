/** The build profiles of eas.json and the builds queued from them, one per edition. */

export type PerfilEas = { extends?: string; env?: Record<string, string> } & Record<
  string,
  unknown
>;
export type ConfiguracaoEas = {
  cli?: { version?: string } & Record<string, unknown>;
  build: Record<string, PerfilEas>;
} & Record<string, unknown>;

/** The release profile that every edition's profile extends (it sets `AMBIENTE=producao`). */
export const PERFIL_DE_LANCAMENTO = 'producao';

/** An edition's profile extends the release profile with its own `EDICAO`; its name is that key. */
function ehPerfilDeEdicao(perfil: PerfilEas): boolean {
  return perfil.extends === PERFIL_DE_LANCAMENTO && typeof perfil.env?.EDICAO === 'string';
}

/**
 * eas.json with one profile per edition of the table, in the table's order, after the profiles
 * written by hand, each on the update channel named by its key. Settings added by hand to an
 * edition's profile (more `env`) are kept; the profiles of editions no longer in the table go.
 */
export function gerarPerfis(eas: ConfiguracaoEas, edicoes: readonly string[]): ConfiguracaoEas {
  const manuais = Object.entries(eas.build).filter(([, perfil]) => !ehPerfilDeEdicao(perfil));
  const colisao = edicoes.find((edicao) => manuais.some(([nome]) => nome === edicao));
  if (colisao) {
    throw new Error(`eas.json has a profile "${colisao}" of its own, named like that edition`);
  }
  const daEdicao = edicoes.map((edicao): [string, PerfilEas] => {
    const atual = eas.build[edicao];
    return [
      edicao,
      {
        ...atual,
        extends: PERFIL_DE_LANCAMENTO,
        env: { ...atual?.env, EDICAO: edicao },
        // The channel its builds ask for updates on, the one `npm run eas:atualizar` publishes to.
        channel: edicao,
      },
    ];
  });
  return { ...eas, build: Object.fromEntries([...manuais, ...daEdicao]) };
}

/**
 * The command that queues the builds: the eas-cli of `cli.version` in eas.json, which EAS also
 * holds the builds to, so that every machine queues with the same one.
 */
export function comandoDoEas(eas: ConfiguracaoEas): string[] {
  const versao = eas.cli?.version;
  if (typeof versao !== 'string' || !/^\d+\.\d+\.\d+$/.test(versao)) {
    throw new Error('eas.json needs "cli.version" to be one eas-cli version, such as "27.5.0"');
  }
  return ['npx', '--yes', `eas-cli@${versao}`];
}

export type Compilacao = { edicao: string; argumentos: string[] };

/** The phones an EAS build is for: eas-cli's own names ("all" builds both). */
export const PLATAFORMAS_EAS = ['android', 'ios', 'all'] as const;
export type PlataformaEas = (typeof PLATAFORMAS_EAS)[number];

/**
 * The editions a command names, each once, or every edition when it names none; an edition the
 * table doesn't know stops the command before it does anything.
 */
export function escolherEdicoes(edicoes: readonly string[], pedidas: readonly string[]): string[] {
  const desconhecidas = pedidas.filter((edicao) => !edicoes.includes(edicao));
  if (desconhecidas.length > 0) {
    throw new Error(
      `Unknown editions: ${desconhecidas.join(', ')}. Known editions: ${edicoes.join(', ')}`,
    );
  }
  return pedidas.length > 0 ? [...new Set(pedidas)] : [...edicoes];
}

/** The EAS builds to queue: the editions asked for, or every edition when none is named. */
export function planejarCompilacoes(
  eas: ConfiguracaoEas,
  edicoes: readonly string[],
  pedidas: readonly string[],
  plataforma: PlataformaEas = 'android',
): Compilacao[] {
  const escolhidas = escolherEdicoes(edicoes, pedidas);
  const semPerfil = escolhidas.filter((edicao) => {
    const perfil = eas.build[edicao];
    return !perfil || !ehPerfilDeEdicao(perfil) || perfil.env?.EDICAO !== edicao;
  });
  if (semPerfil.length > 0) {
    throw new Error(
      `eas.json has no profile for ${semPerfil.join(', ')}: run "npm run edicoes:gerar" first`,
    );
  }
  return escolhidas.map((edicao) => ({
    edicao,
    argumentos: [
      'build',
      '--profile',
      edicao,
      '--platform',
      plataforma,
      '--non-interactive',
      '--no-wait',
    ],
  }));
}
