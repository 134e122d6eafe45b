import { abrirEndereco } from '@/plataforma/abridor';
import { registro } from '@/plataforma/registro';

/** Opens an address with the system's opener; a failure is only logged. */
export async function abrirLinkExterno(endereco: string): Promise<void> {
  try {
    await abrirEndereco(endereco);
  } catch (erro) {
    registro.erro('Portal: não foi possível abrir o endereço fora do aplicativo', erro);
  }
}
