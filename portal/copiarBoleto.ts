import { Constantes } from '@/config/constantes';
import { copiarTexto } from '@/plataforma/areaDeTransferencia';
import { mostrarAvisoLongo } from '@/plataforma/aviso';
import { registro } from '@/plataforma/registro';

/** Puts a bank-slip line on the clipboard and says so in a long toast. */
export async function copiarBoleto(texto: string): Promise<void> {
  try {
    await copiarTexto(texto);
    mostrarAvisoLongo(Constantes.COPIADO_SUCESSO);
  } catch (erro) {
    registro.erro('Portal: não foi possível copiar a linha do boleto', erro);
  }
}
