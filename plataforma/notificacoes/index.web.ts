import type { ServicoNotificacoes } from './tipos';

export type * from './tipos';

/** The browser preview has no push service and no system notifications: nothing happens. */
export const servicoNotificacoes: ServicoNotificacoes = {
  criarCanal: async () => 'semSuporte',
  definirExibicao: () => undefined,
  aoReceber: () => undefined,
  aoTocar: () => undefined,
  toqueDeAbertura: () => null,
  esquecerToqueDeAbertura: () => undefined,
  pedirPermissao: async () => 'negada',
  obterTokenDispositivo: async () => {
    throw new Error('Sem serviço de push no navegador');
  },
  mostrar: async () => undefined,
};
