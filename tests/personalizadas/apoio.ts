import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, PermissionsAndroid } from 'react-native';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import { deletarDadosAntigos } from '@/session/credenciais';
import type { NomeTela } from '@/telas/personalizadas/catalogo';

import { definirEdicaoDeTeste } from '../edicao';

export const CODIGO_CONFIGURADO = '00445566';
export const EDICAO: ConfiguracoesEdicao = {
  flavorType: 'personalizada',
  flavor: 'Teste',
  codigoADM: CODIGO_CONFIGURADO,
  primaryColor: '#335577',
};

type Vista = ReturnType<typeof renderRouter>;
let vista: Vista | undefined;

/** Fresh saved credentials and quiet platform dialogs for each test. */
export function prepararTelas(): void {
  beforeEach(async () => {
    await deletarDadosAntigos();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    definirEdicaoDeTeste(EDICAO);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Opens a custom login screen by its route, alone on the stack or above the given route. */
export function abrirTela(nome: NomeTela, abaixo?: string): void {
  vista = renderRouter('./app', {
    initialUrl: abaixo ? `/${abaixo}` : `/telasPersonalizadas/${nome}`,
  });
  if (abaixo) {
    act(() => router.push(`/telasPersonalizadas/${nome}`));
  }
}

/** The screens on the navigation stack, bottom first, with their parameters. */
export function pilha(): { name: string; params?: object }[] {
  const raiz = vista?.getRouterState()?.routes[0]?.state;
  return (raiz?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

export function nomesNaPilha(): string[] {
  return pilha().map((r) => r.name);
}

/** Waits until the screen is idle again after a sign-in. */
export async function ocioso(botao: string): Promise<void> {
  await waitFor(() => expect(screen.getByRole('button', { name: botao })).toBeEnabled(), {
    timeout: 4000,
  });
}
