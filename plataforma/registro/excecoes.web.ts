import type { mascararExcecoesNativas as NoCelular } from './excecoes';

/** The browser reports an error through the console alone, which is masked already. */
export const mascararExcecoesNativas: typeof NoCelular = () => undefined;
