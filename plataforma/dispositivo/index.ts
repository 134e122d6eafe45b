import * as Device from 'expo-device';

import type { FatosDoAparelho } from './tipos';

export type { FatosDoAparelho } from './tipos';

export async function lerFatosDoAparelho(): Promise<FatosDoAparelho> {
  return {
    nome: Device.deviceName ?? '',
    marca: Device.brand ?? '',
    modelo: Device.modelName ?? '',
    versaoSistema: Device.osVersion ?? '',
  };
}
