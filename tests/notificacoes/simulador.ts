import * as Notificacoes from 'expo-notifications';

import type { Morador } from '../servicos';

type MockNotificacoes = typeof import('@/__mocks__/expo-notifications');

// The root mock is what the app imports; `jest.requireMock` would hand over a second copy.
/** The simulated phone behind expo-notifications. */
export const simulador: MockNotificacoes['simulador'] = (
  Notificacoes as unknown as MockNotificacoes
).simulador;

/** The address of a notified item as the portal expects it. */
export function enderecoItem(
  portal: string,
  morador: Morador,
  recurso: string,
  controle: string,
): string {
  return `${portal}Account/Autentica?template=vilaris&id=${morador.idPortal}&recurso=${recurso}&controle=${controle}`;
}

export const esperar = (ms: number): Promise<void> =>
  new Promise((resolver) => setTimeout(resolver, ms));
