import { useRoute } from 'expo-router';

type ValorParametro = string | string[] | boolean | undefined;

/**
 * One parameter of the shown route, as it was given. The router's search-params hook decodes
 * values once more, which would turn an address holding "%20" into one with a blank.
 */
export function useParametro(nome: string): ValorParametro {
  const { params } = useRoute() as { params?: Readonly<Record<string, ValorParametro>> };
  return params?.[nome];
}

/** A route parameter as one text: the first of several, or the empty text when absent. */
export function parametroTexto(valor: ValorParametro): string {
  if (Array.isArray(valor)) return valor[0] ?? '';
  if (typeof valor === 'boolean') return String(valor);
  return valor ?? '';
}

/** A true/false route parameter: true only for true or "true"; absent counts as false. */
export function parametroBooleano(valor: ValorParametro): boolean {
  if (typeof valor === 'boolean') return valor;
  return parametroTexto(valor) === 'true';
}
