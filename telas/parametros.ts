/** A route parameter as one text: the first of several, or the empty text when absent. */
export function parametroTexto(valor: string | string[] | undefined): string {
  if (Array.isArray(valor)) return valor[0] ?? '';
  return valor ?? '';
}

/** A true/false route parameter: true only for true or "true"; absent counts as false. */
export function parametroBooleano(valor: string | string[] | boolean | undefined): boolean {
  if (typeof valor === 'boolean') return valor;
  return parametroTexto(valor) === 'true';
}
