import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { ErroDeConfiguracao } from './erroDeConfiguracao';

/**
 * The prebuild template of Expo SDK 56 (`expo-template-bare-minimum` 56.0.9, for React Native
 * 0.85), as the npm registry serves it. The `expo` package's own template belongs to a later SDK;
 * every prebuild names this one with `--template`, so that it works offline after `npm ci`.
 */
export const MODELO_NATIVO = './modeloNativo/expo-template-bare-minimum-56.0.9.tgz';

/** The prebuild's arguments that make `android/` from SDK 56's template, from scratch. */
export const PREBUILD_ANDROID = [
  'prebuild',
  '-p',
  'android',
  '--clean',
  '--no-install',
  '--template',
  MODELO_NATIVO,
];

/**
 * Stops a prebuild made from a later SDK's template (a plain `expo prebuild`, or `expo
 * run:android` without `android/`): its main activity also restarts on `assetsPaths`, which SDK
 * 56's does not.
 */
export const comModeloNativo: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const atividades = mod.modResults.manifest.application?.[0]?.activity ?? [];
    const principal = atividades.find((a) => a.$['android:name'] === '.MainActivity');
    const mudancas = principal?.$['android:configChanges']?.split('|') ?? [];
    if (mudancas.includes('assetsPaths')) {
      throw new ErroDeConfiguracao(
        "android/ was made from another template than Expo SDK 56's: prebuild with " +
          `"npm run android:prebuild" (or add --template ${MODELO_NATIVO} to expo prebuild).`,
      );
    }
    return mod;
  });
