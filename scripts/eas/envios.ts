/**
 * The submit profiles of eas.json and the submissions made from them, one per edition. Each
 * edition is published from its own administrator's Play developer account: its profile names
 * the service-account key of that account through a setting of the machine that submits, never a
 * file of the repository.
 */
import fs from 'node:fs';
import path from 'node:path';

import { escolherEdicoes, type ConfiguracaoEas } from './perfis';

export type PerfilDeEnvio = {
  extends?: string;
  android?: { serviceAccountKeyPath?: string; track?: string } & Record<string, unknown>;
} & Record<string, unknown>;

/** The submit profile that every edition's one extends: it names the track (internal testing). */
export const PERFIL_DE_ENVIO = 'producao';

/** The setting that holds the path of an edition's service-account key (a JSON file). */
export function variavelDaChave(edicao: string): string {
  return `CHAVE_DE_SERVICO_PLAY_${edicao}`;
}

function ehPerfilDeEnvioDeEdicao(perfil: PerfilDeEnvio): boolean {
  const chave = perfil.android?.serviceAccountKeyPath;
  return perfil.extends === PERFIL_DE_ENVIO && typeof chave === 'string' && chave.startsWith('$');
}

function envios(eas: ConfiguracaoEas): Record<string, PerfilDeEnvio> {
  return (eas.submit ?? {}) as Record<string, PerfilDeEnvio>;
}

/**
 * eas.json with one submit profile per edition of the table, after the profiles written by hand
 * (the base one gets the internal track when it names none). Settings added by hand to an
 * edition's profile (another track, a release status) are kept; removed editions' profiles go.
 */
export function gerarPerfisDeEnvio(
  eas: ConfiguracaoEas,
  edicoes: readonly string[],
): ConfiguracaoEas {
  const atuais = envios(eas);
  const manuais = Object.entries(atuais).filter(([, perfil]) => !ehPerfilDeEnvioDeEdicao(perfil));
  const colisao = edicoes.find((edicao) => manuais.some(([nome]) => nome === edicao));
  if (colisao) {
    throw new Error(
      `eas.json has a submit profile "${colisao}" of its own, named like that edition`,
    );
  }
  const base = manuais.find(([nome]) => nome === PERFIL_DE_ENVIO)?.[1] ?? {};
  const outros = manuais.filter(([nome]) => nome !== PERFIL_DE_ENVIO);
  const comTrilha: PerfilDeEnvio = { ...base, android: { track: 'internal', ...base.android } };
  const daEdicao = edicoes.map((edicao): [string, PerfilDeEnvio] => {
    const atual = atuais[edicao];
    return [
      edicao,
      {
        ...atual,
        extends: PERFIL_DE_ENVIO,
        android: { ...atual?.android, serviceAccountKeyPath: `$${variavelDaChave(edicao)}` },
      },
    ];
  });
  return {
    ...eas,
    submit: Object.fromEntries([...outros, [PERFIL_DE_ENVIO, comTrilha], ...daEdicao]),
  };
}

/** Why an edition's key can't be used, in words; nothing when it can. */
export function problemaDaChave(
  edicao: string,
  valor: string | undefined,
  raiz: string,
): string | undefined {
  const variavel = variavelDaChave(edicao);
  if (!valor) return `${edicao}: ${variavel} is not set (the path of its service-account key)`;
  const caminho = path.resolve(valor);
  const relativo = path.relative(path.resolve(raiz), caminho);
  if (!relativo.startsWith('..') && !path.isAbsolute(relativo)) {
    return `${edicao}: ${variavel} names a file inside the project; keep the key outside it`;
  }
  if (!fs.existsSync(caminho) || !fs.statSync(caminho).isFile()) {
    return `${edicao}: ${variavel} names no file (${valor})`;
  }
  return undefined;
}

export type Envio = {
  edicao: string;
  /** The arguments that list the edition's latest finished store build, as JSON. */
  busca: string[];
  /** The arguments that submit that build. */
  envio(idDaCompilacao: string): string[];
};

/**
 * The submissions to make: the editions asked for, or every edition when none is named. Each
 * sends the edition's own latest store build: `eas submit --latest` would take the project's
 * latest build, of whichever edition.
 */
export function planejarEnvios(
  eas: ConfiguracaoEas,
  pacotes: Readonly<Record<string, string>>,
  pedidas: readonly string[],
): Envio[] {
  const escolhidas = escolherEdicoes(Object.keys(pacotes), pedidas);
  const semPerfil = escolhidas.filter((edicao) => {
    const perfil = envios(eas)[edicao];
    return !perfil || !ehPerfilDeEnvioDeEdicao(perfil);
  });
  if (semPerfil.length > 0) {
    throw new Error(
      `eas.json has no submit profile for ${semPerfil.join(', ')}: run "npm run edicoes:gerar" first`,
    );
  }
  return escolhidas.map((edicao) => ({
    edicao,
    busca: [
      'build:list',
      '--platform',
      'android',
      '--build-profile',
      edicao,
      '--app-identifier',
      pacotes[edicao] ?? '',
      '--status',
      'finished',
      '--distribution',
      'store',
      '--limit',
      '1',
      '--json',
      '--non-interactive',
    ],
    envio: (id) => [
      'submit',
      '--platform',
      'android',
      '--profile',
      edicao,
      '--id',
      id,
      '--non-interactive',
      '--no-wait',
    ],
  }));
}

/** The id of the first build of `eas build:list --json`'s answer, if any. */
export function idDaUltimaCompilacao(saida: string): string | undefined {
  try {
    const lista = JSON.parse(saida) as unknown;
    if (!Array.isArray(lista)) return undefined;
    const [primeira] = lista as { id?: unknown }[];
    return typeof primeira?.id === 'string' ? primeira.id : undefined;
  } catch {
    return undefined;
  }
}
