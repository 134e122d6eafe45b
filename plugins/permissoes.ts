import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { PERMISSOES_BLOQUEADAS, PERMISSOES_DO_APP } from '../config/permissoes';

type ManifestoAndroid = AndroidConfig.Manifest.AndroidManifest;

const nomeCompleto = (nome: string): string => `android.permission.${nome}`;

/** The `android.permissions` of the Expo config: every runtime permission the app asks for. */
export const PERMISSOES_DECLARADAS: string[] = PERMISSOES_DO_APP.map(({ nome }) =>
  nomeCompleto(nome),
);

/** The `android.blockedPermissions` of the Expo config. */
export const PERMISSOES_REMOVIDAS: string[] = PERMISSOES_BLOQUEADAS.map(nomeCompleto);

/**
 * Declares each permission with a last API level up to that level alone. A library that declares
 * the same permission up to another level (expo-file-system: 32) would win the manifest merge, so
 * the app's own level replaces it there.
 */
export function limitarPermissoesPorNivel(manifesto: ManifestoAndroid): ManifestoAndroid {
  const comFerramentas = AndroidConfig.Manifest.ensureToolsAvailable(manifesto);
  const declaradas = comFerramentas.manifest['uses-permission'] ?? [];
  for (const { nome, ateNivel } of PERMISSOES_DO_APP) {
    if (ateNivel === undefined) continue;
    const atributos = {
      'android:name': nomeCompleto(nome),
      'android:maxSdkVersion': String(ateNivel),
      'tools:replace': 'android:maxSdkVersion',
    };
    const existentes = declaradas.filter((p) => p.$['android:name'] === atributos['android:name']);
    if (existentes.length === 0) declaradas.push({ $: atributos });
    for (const existente of existentes) Object.assign(existente.$, atributos);
  }
  comFerramentas.manifest['uses-permission'] = declaradas;
  return comFerramentas;
}

/** Writes the app's last API level of each permission into the prebuilt manifest. */
export const comPermissoesPorNivel: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = limitarPermissoesPorNivel(mod.modResults);
    return mod;
  });
