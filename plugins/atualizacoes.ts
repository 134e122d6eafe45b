import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { WarningAggregator, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import { ErroDeConfiguracao } from './erroDeConfiguracao';

/** The build settings of over-the-air updates, by the name of the variable that gives each. */
export type ConfiguracoesDasAtualizacoes = {
  /** The update service's address of the project (EAS Update's `https://u.expo.dev/<id>`). */
  URL_ATUALIZACOES?: string;
  /** Path of the administrator's code-signing certificate (public), `certificate.pem`. */
  CERTIFICADO_ATUALIZACOES?: string;
};

export const NOMES_DAS_CONFIGURACOES_DAS_ATUALIZACOES = [
  'URL_ATUALIZACOES',
  'CERTIFICADO_ATUALIZACOES',
] as const;

/** The settings as given, left out when empty, for the prebuild's record. */
export function configuracoesDasAtualizacoes(
  variaveis: Record<string, string | undefined>,
): ConfiguracoesDasAtualizacoes {
  return Object.fromEntries(
    NOMES_DAS_CONFIGURACOES_DAS_ATUALIZACOES.flatMap((nome) =>
      variaveis[nome] ? [[nome, variaveis[nome]]] : [],
    ),
  );
}

/**
 * The fingerprint's own reading of the config (expo's `ExpoConfigLoader.js`), at the build and
 * at each publication. It leaves the Firebase project file out: the file changes nothing that an
 * update can reach, and the publishing machine has no edition's file at hand, while each build
 * has its own.
 */
export function ehLeituraDaImpressao(argumentos: readonly string[]): boolean {
  return path.basename(argumentos[1] ?? '') === 'ExpoConfigLoader.js';
}

type Entrada = {
  edicao: string;
  producao: boolean;
  raizDoProjeto: string;
  configuracoes: ConfiguracoesDasAtualizacoes;
};

/**
 * The app config's part for over-the-air updates. Only a release with an update address takes
 * them: development builds load their JS from the dev server, and the browser preview has none.
 * The phone asks for an update at each start without waiting for it (it starts on the embedded
 * or the last good bundle) and runs what it downloaded at the next start; an update that crashes
 * at launch is rolled back by the library's own recovery, which stays on (no
 * `disableAntiBrickingMeasures`). Each edition asks on its own channel, named by its key, and
 * the runtime version is the fingerprint of the native side, so that an update never reaches a
 * build it doesn't fit.
 */
export function atualizacoesDaConfiguracao({
  edicao,
  producao,
  raizDoProjeto,
  configuracoes: { URL_ATUALIZACOES: url, CERTIFICADO_ATUALIZACOES: certificado },
}: Entrada): Pick<ExpoConfig, 'runtimeVersion' | 'updates'> {
  if (producao && url && !url.startsWith('https://')) {
    throw new ErroDeConfiguracao(
      `A release build needs an https update address; URL_ATUALIZACOES is "${url}"`,
    );
  }
  const ativas = producao && Boolean(url);
  return {
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      enabled: ativas,
      ...(ativas ? { url } : {}),
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      requestHeaders: { 'expo-channel-name': edicao },
      ...(ativas && certificado
        ? {
            // The library reads it relative to the project, wherever the file lies.
            codeSigningCertificate: path.relative(
              raizDoProjeto,
              path.resolve(raizDoProjeto, certificado),
            ),
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : {}),
    },
  };
}

/**
 * The reason a release can't take updates safely, or none: an update is code that the phone
 * downloads and runs, so a release that asks for updates must refuse any that the
 * administrator's key didn't sign. The release's own checks list it with their others.
 */
export function problemaDasAtualizacoes({
  URL_ATUALIZACOES: url,
  CERTIFICADO_ATUALIZACOES: certificado,
}: ConfiguracoesDasAtualizacoes): string | undefined {
  if (!url || certificado) return undefined;
  return "A release build with URL_ATUALIZACOES needs CERTIFICADO_ATUALIZACOES (the path of the administrator's code-signing certificate, certificate.pem, without which the phone would run an update that anyone signed).";
}

/** At the prebuild alone: says when a release takes no over-the-air updates at all. */
export const comExigenciasDasAtualizacoes: ConfigPlugin<{
  producao: boolean;
  configuracoes: ConfiguracoesDasAtualizacoes;
}> = (config, { producao, configuracoes }) => {
  if (!producao) return config;
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      if (!configuracoes.URL_ATUALIZACOES) {
        WarningAggregator.addWarningAndroid(
          'updates',
          'URL_ATUALIZACOES is empty: this build takes no over-the-air updates',
        );
      }
      return mod;
    },
  ]);
};
