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

/**
 * App Transport Security of the iPhone app: https alone, and in development builds also the local
 * network, where the stand-in services and the dev server answer in plain HTTP.
 */
export function transporteSeguroIos(localPermitido: boolean): Record<string, boolean> {
  return {
    NSAllowsArbitraryLoads: false,
    ...(localPermitido ? { NSAllowsLocalNetworking: true } : {}),
  };
}
