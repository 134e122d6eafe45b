import { abrirEndereco } from '@/plataforma/abridor';
import { registro } from '@/plataforma/registro';

/**
 * Opens an address with the system's opener. A phone (or the browser preview) without an app for
 * the address is an expected outcome: it is only logged, as a warning.
 */
export async function abrirLinkExterno(endereco: string): Promise<void> {
  try {
    await abrirEndereco(endereco);
  } catch (erro) {
    registro.aviso('Portal: não foi possível abrir o endereço fora do aplicativo', erro);
  }
}
