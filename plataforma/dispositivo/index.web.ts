import type { FatosDoAparelho } from './tipos';

export type { FatosDoAparelho } from './tipos';

/**
 * expo-device's web module parses the browser's user agent as it loads; the facts are read only
 * after a sign-in, so the module is its own chunk, off the first screen's road.
 */
export async function lerFatosDoAparelho(): Promise<FatosDoAparelho> {
  const Device = await import('expo-device');
  return {
    // The preview stands for the Android app, whose device record it sends.
    sistema: 'Android',
    nome: Device.deviceName ?? '',
    marca: Device.brand ?? '',
    modelo: Device.modelName ?? '',
    versaoSistema: Device.osVersion ?? '',
  };
}
