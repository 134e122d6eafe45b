const PADRAO_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the text, exactly as typed (no trimming, no change of case), looks like an e-mail address. */
export function emailValido(texto: string): boolean {
  return PADRAO_EMAIL.test(texto);
}
