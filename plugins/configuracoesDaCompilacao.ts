import fs from 'node:fs';
import path from 'node:path';

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import { lerAmbiente, type Ambiente } from '../config/ambiente';
import { NOMES_DAS_CONFIGURACOES_DAS_ATUALIZACOES } from './atualizacoes';

/**
 * The settings that one build was prebuilt with, by the name of the environment variable that
 * gives each: the edition, the environment, the version code and name and every deployment setting,
 * defaults applied.
 */
export type ConfiguracoesDaCompilacao = Record<string, string>;

/** Kept inside the generated Android project, so that it goes away with it. */
export const ARQUIVO_DAS_CONFIGURACOES = 'configuracoes-da-compilacao.json';

const VARIAVEIS_REGISTRADAS = [
  'EDICAO',
  'AMBIENTE',
  'VERSAO_CODIGO',
  'VERSAO_NOME',
  ...Object.keys(lerAmbiente({})).map((chave) => `EXPO_PUBLIC_${chave}`),
  ...NOMES_DAS_CONFIGURACOES_DAS_ATUALIZACOES,
];

/**
 * The record of a prebuild: the edition key, `AMBIENTE` as given, the version code and name when
 * given and the settings as read.
 */
export function configuracoesDe(
  edicao: string,
  ambiente: string | undefined,
  configuracoes: Ambiente,
  codigoDaVersao?: string,
  nomeDaVersao?: string,
): ConfiguracoesDaCompilacao {
  const gravadas: ConfiguracoesDaCompilacao = { EDICAO: edicao, AMBIENTE: ambiente ?? '' };
  if (codigoDaVersao) gravadas.VERSAO_CODIGO = codigoDaVersao;
  if (nomeDaVersao) gravadas.VERSAO_NOME = nomeDaVersao;
  for (const [chave, valor] of Object.entries(configuracoes)) {
    gravadas[`EXPO_PUBLIC_${chave}`] = String(valor);
  }
  return gravadas;
}

const SCRIPTS_DO_GRADLE = new Set(['getAppConfig.js', 'createUpdatesResources.js']);

/**
 * Gradle runs three steps after the prebuild that read this config again, in the shell of
 * `./gradlew`: expo-constants' app-config script (the config the app reads at run time),
 * expo-updates' resources script (the fingerprint that is the build's runtime version) and
 * `expo export:embed` (the JS bundle, which inlines the `EXPO_PUBLIC_*` addresses). The dev
 * server, `expo export` and the prebuild itself obey their own environment alone.
 */
export function ehEtapaDoGradle(argumentos: readonly string[]): boolean {
  return (
    SCRIPTS_DO_GRADLE.has(path.basename(argumentos[1] ?? '')) || argumentos.includes('export:embed')
  );
}

/** Gradle's JS bundle step of a release variant (`export:embed --dev false`). */
export function ehPacoteDeLancamento(argumentos: readonly string[]): boolean {
  const dev = argumentos.indexOf('--dev');
  return (
    argumentos.includes('export:embed') &&
    (argumentos.includes('--dev=false') || (dev >= 0 && argumentos[dev + 1] === 'false'))
  );
}

function lerConfiguracoesGravadas(pastaAndroid: string): ConfiguracoesDaCompilacao | undefined {
  const arquivo = path.join(pastaAndroid, ARQUIVO_DAS_CONFIGURACOES);
  if (!fs.existsSync(arquivo)) return undefined;
  return JSON.parse(fs.readFileSync(arquivo, 'utf8')) as ConfiguracoesDaCompilacao;
}

/**
 * Gives a Gradle step the prebuild's settings: each variable that the step's environment
 * leaves out (or empty) takes the recorded value; one that it sets to another value stops the
 * step, since the native project (package id, manifest) was made for the recorded one.
 */
export function aplicarConfiguracoesGravadas(
  pastaAndroid: string,
  variaveis: Record<string, string | undefined>,
): void {
  const gravadas = lerConfiguracoesGravadas(pastaAndroid);
  if (!gravadas) return;
  const divergentes: string[] = [];
  for (const nome of VARIAVEIS_REGISTRADAS) {
    const gravado = gravadas[nome];
    if (gravado === undefined) continue;
    const dado = variaveis[nome];
    if (!dado) variaveis[nome] = gravado;
    else if (dado !== gravado) divergentes.push(`${nome}="${dado}" (prebuilt with "${gravado}")`);
  }
  if (divergentes.length > 0) {
    throw new Error(
      `android/ was prebuilt with other settings than this build step has: ${divergentes.join(', ')}. ` +
        'Leave these variables out here to build what was prebuilt, or prebuild again with them ' +
        '(npm run android:prebuild, or npm run android:release for a release).',
    );
  }
}

/** Records, in the generated Android project, the settings this prebuild was made with. */
export const comConfiguracoesDaCompilacao: ConfigPlugin<ConfiguracoesDaCompilacao> = (
  config,
  gravadas,
) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const arquivo = path.join(mod.modRequest.platformProjectRoot, ARQUIVO_DAS_CONFIGURACOES);
      await fs.promises.writeFile(arquivo, `${JSON.stringify(gravadas, null, 2)}\n`);
      return mod;
    },
  ]);
