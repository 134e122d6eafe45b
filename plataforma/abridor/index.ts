import { Linking } from 'react-native';

/** Hands an address to the system, which opens it in the app that claims it. */
export function abrirEndereco(endereco: string): Promise<void> {
  return Linking.openURL(endereco) as Promise<void>;
}

/** Whether some app on the phone claims the address. */
export function podeAbrir(endereco: string): Promise<boolean> {
  return Linking.canOpenURL(endereco);
}
