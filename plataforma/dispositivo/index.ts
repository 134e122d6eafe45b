import * as Device from 'expo-device';

/** What the phone tells about itself; a fact it does not know is an empty text. */
export type FatosDoAparelho = {
  nome: string;
  marca: string;
  modelo: string;
  versaoSistema: string;
};

export function lerFatosDoAparelho(): FatosDoAparelho {
  return {
    nome: Device.deviceName ?? '',
    marca: Device.brand ?? '',
    modelo: Device.modelName ?? '',
    versaoSistema: Device.osVersion ?? '',
  };
}
