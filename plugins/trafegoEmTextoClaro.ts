import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** Plain HTTP reaches the local stand-in services in development builds and nothing in release builds. */
export const comTrafegoEmTextoClaro: ConfigPlugin<{ permitido: boolean }> = (
  config,
  { permitido },
) =>
  withAndroidManifest(config, (mod) => {
    const aplicacao = mod.modResults.manifest.application?.[0];
    if (aplicacao) {
      aplicacao.$['android:usesCleartextTraffic'] = permitido ? 'true' : 'false';
    }
    return mod;
  });
