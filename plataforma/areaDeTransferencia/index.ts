import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard. */
export async function copiarTexto(texto: string): Promise<void> {
  await setStringAsync(texto);
}
