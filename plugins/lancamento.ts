import fs from 'node:fs';

import type { ConfigPlugin } from 'expo/config-plugins';

import { problemaDasAtualizacoes, type ConfiguracoesDasAtualizacoes } from './atualizacoes';
import { ErroDeConfiguracao } from './erroDeConfiguracao';

/** A release that can't be built, with every reason at once. */
export class RecusaDoLancamento extends ErroDeConfiguracao {
  constructor(readonly problemas: readonly string[]) {
    super(problemas.join('\n'));
  }
}

const FALTA_FIREBASE =
  "GOOGLE_SERVICES_JSON (the path of the edition's Firebase project file, google-services.json, without which the app never receives a push)";
const FALTA_NOME = 'VERSAO_NOME (the version name that the store shows, such as "2.4.1")';

/** The Android package ids that a Firebase project file is made for. */
function pacotesDoFirebase(conteudo: unknown): string[] {
  const clientes = (conteudo as { client?: unknown } | null)?.client;
  if (!Array.isArray(clientes)) return [];
  return clientes.flatMap((cliente: unknown) => {
    const pacote = (
      cliente as { client_info?: { android_client_info?: { package_name?: unknown } } } | null
    )?.client_info?.android_client_info?.package_name;
    return typeof pacote === 'string' ? [pacote] : [];
  });
}

/** What keeps the file at `caminho` from being the Firebase project file of `pacote`, if anything. */
export function problemaDoArquivoDoFirebase(caminho: string, pacote: string): string | undefined {
  let texto: string;
  try {
    texto = fs.readFileSync(caminho, 'utf8');
  } catch {
    return `GOOGLE_SERVICES_JSON "${caminho}" is not a file that can be read.`;
  }
  let conteudo: unknown;
  try {
    conteudo = JSON.parse(texto);
  } catch {
    return `GOOGLE_SERVICES_JSON "${caminho}" is not JSON: give the google-services.json of the edition's Firebase project.`;
  }
  const pacotes = pacotesDoFirebase(conteudo);
  if (pacotes.includes(pacote)) return undefined;
  return (
    `GOOGLE_SERVICES_JSON "${caminho}" is not the Firebase project file of ${pacote}: it names ` +
    `${pacotes.length > 0 ? pacotes.join(', ') : 'no Android app'}.`
  );
}

/** The service addresses of a build's settings that a release can't use: every one that is not https. */
export function problemaDosEnderecos(
  ambiente: Readonly<Record<string, unknown>>,
): string | undefined {
  const inseguros = Object.entries(ambiente).flatMap(([nome, valor]) =>
    typeof valor === 'string' && !valor.startsWith('https:') ? [`${nome} is "${valor}"`] : [],
  );
  return inseguros.length > 0
    ? `A release build needs https addresses; ${inseguros.join(', ')}.`
    : undefined;
}

export type PedidoDeLancamento = {
  /** The edition's Android package id. */
  pacote: string;
  arquivoDoFirebase: string | undefined;
  /** False for the iPhone app alone, whose push needs no Firebase file. */
  precisaDoFirebase?: boolean;
  nomeDaVersao: string | undefined;
  /** The deployment settings, addresses among them. */
  ambiente: Readonly<Record<string, unknown>>;
  /** The settings of over-the-air updates. */
  atualizacoes?: ConfiguracoesDasAtualizacoes;
};

/**
 * Everything that keeps a release prebuild from making an app that can be published: the
 * Firebase project file (`GOOGLE_SERVICES_JSON`, without which the edition can never receive a
 * push; it must exist, be JSON and name the edition's package id), the version name
 * (`VERSAO_NOME`, which the store shows), https addresses and, with an update address, the
 * certificate that updates must be signed for.
 */
export function problemasDoLancamento(pedido: PedidoDeLancamento): string[] {
  const faltam = [
    ...(pedido.arquivoDoFirebase || pedido.precisaDoFirebase === false ? [] : [FALTA_FIREBASE]),
    ...(pedido.nomeDaVersao ? [] : [FALTA_NOME]),
  ];
  const arquivo = pedido.arquivoDoFirebase
    ? problemaDoArquivoDoFirebase(pedido.arquivoDoFirebase, pedido.pacote)
    : undefined;
  return [
    ...(faltam.length > 0 ? [`A release build needs ${faltam.join(' and ')}.`] : []),
    ...(arquivo ? [arquivo] : []),
    ...[
      problemaDosEnderecos(pedido.ambiente),
      problemaDasAtualizacoes(pedido.atualizacoes ?? {}),
    ].filter((problema) => problema !== undefined),
  ];
}

/** The command line of Expo's prebuild (`expo prebuild …`), which alone needs the release's files. */
export function ehPrebuild(argumentos: readonly string[]): boolean {
  return argumentos.slice(2).includes('prebuild');
}

/** Whether the command line prebuilds the iPhone app alone (`-p ios`, `--platform ios`). */
export function ehSoDoIphone(argumentos: readonly string[]): boolean {
  const indice = argumentos.findIndex(
    (argumento) => argumento === '-p' || argumento === '--platform',
  );
  return argumentos.includes('--platform=ios') || (indice >= 0 && argumentos[indice + 1] === 'ios');
}

/**
 * Stops a release (local or on EAS Build) that would be incomplete for good, listing every
 * problem at once, while its config is read, before the prebuild clears or writes anything. The
 * addresses are checked in every step that reads a release's config; the Firebase file and the
 * version name at the prebuild alone: Gradle's later steps read the config again without them,
 * and development builds work without them. The iPhone app's prebuild needs no Firebase file:
 * its push needs none.
 */
export const comExigenciasDoLancamento: ConfigPlugin<{
  lancamento: boolean;
  prebuild: boolean;
  /** The prebuild makes the iPhone app alone. */
  soDoIphone?: boolean;
  nomeDaVersao?: string;
  ambiente: Readonly<Record<string, unknown>>;
  atualizacoes?: ConfiguracoesDasAtualizacoes;
}> = (
  config,
  { lancamento, prebuild, soDoIphone = false, nomeDaVersao, ambiente, atualizacoes },
) => {
  if (!lancamento) return config;
  const problemas = prebuild
    ? problemasDoLancamento({
        pacote: config.android?.package ?? '',
        arquivoDoFirebase: config.android?.googleServicesFile,
        precisaDoFirebase: !soDoIphone,
        nomeDaVersao,
        ambiente,
        atualizacoes,
      })
    : [problemaDosEnderecos(ambiente)].filter((problema) => problema !== undefined);
  if (problemas.length > 0) throw new RecusaDoLancamento(problemas);
  return config;
};
