import type { AjustesRegras } from './ajustes';

/** The text that the bank-slip copy puts on the clipboard for a copy address. */
export function textoDoBoleto(
  endereco: string,
  { COPIAR_BOLETO_PREFIX, COPIAR_BOLETO_PREFIX_SEMHOME }: AjustesRegras,
): string {
  const texto = endereco.replace('%20%20%', ' ');
  return texto.toUpperCase().includes('HOME')
    ? texto.replace(COPIAR_BOLETO_PREFIX, '')
    : texto.replace(COPIAR_BOLETO_PREFIX_SEMHOME, '');
}
