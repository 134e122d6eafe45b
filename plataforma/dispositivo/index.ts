import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { FatosDoAparelho } from './tipos';

export type { FatosDoAparelho } from './tipos';

export async function lerFatosDoAparelho(): Promise<FatosDoAparelho> {
  return {
    sistema: Platform.OS === 'ios' ? 'iOS' : 'Android',
    nome: Device.deviceName ?? '',
    marca: Device.brand ?? '',
    modelo: Device.modelName ?? '',
    versaoSistema: Device.osVersion ?? '',
  };
}
