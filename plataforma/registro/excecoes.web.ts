import type { MascararExcecoes } from './tipos';

/** The browser reports an error through the console alone, which is masked already. */
export const mascararExcecoesNativas: MascararExcecoes = () => undefined;
