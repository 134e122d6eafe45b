import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, StyleSheet } from 'react-native';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import { deletarDadosAntigos } from '@/session/credenciais';
import { escurecida } from '@/telas/componentes/contraste';
import { CATALOGO, type NomeTela } from '@/telas/personalizadas/catalogo';

import { definirEdicaoDeTeste } from '../edicao';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { abrirRota } from '../utils/abrir';
import { nomesNaPilha as nomesDaPilha, rotasNaPilha, type Vista } from '../utils/pilha';

export const CODIGO_CONFIGURADO = '00445566';
export const EDICAO: ConfiguracoesEdicao = {
  flavorType: 'personalizada',
  flavor: 'Teste',
  codigoADM: CODIGO_CONFIGURADO,
  primaryColor: '#335577',
};

let vista: Vista | undefined;

/** Fresh saved credentials and quiet platform dialogs for each test. */
export function prepararTelas(): void {
  beforeEach(async () => {
    await deletarDadosAntigos();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    definirEdicaoDeTeste(EDICAO);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Opens a custom login screen by its route, alone on the stack or above the given route. */
export function abrirTela(nome: NomeTela, abaixo?: string): void {
  vista = abrirRota(abaixo ? `/${abaixo}` : `/telasPersonalizadas/${nome}`);
  if (abaixo) {
    act(() => router.push(`/telasPersonalizadas/${nome}`));
  }
}

/** The screens on the navigation stack, bottom first, with their parameters. */
export function pilha(): { name: string; params?: object }[] {
  return rotasNaPilha(vista);
}

export function nomesNaPilha(): string[] {
  return nomesDaPilha(vista);
}

/** Waits until the screen is idle again after a sign-in. */
export async function ocioso(botao: string): Promise<void> {
  await esperarEmTempoReal(
    () => expect(screen.getByRole('button', { name: botao })).toBeEnabled(),
    { limiteMs: 4000 },
  );
}

/**
 * The colour that the open screen shows behind its form: its plain colour, or, where a picture
 * fills the screen, that picture's colour (the edition's principal colour) under the screen's veil.
 */
export function corAtras(nome: NomeTela): string {
  const { disposicao, cores } = CATALOGO[nome];
  if (disposicao.tipo !== 'fundoInteiro' && disposicao.tipo !== 'barraDeRodape') return cores.fundo;
  const veu = screen.queryByTestId('veu');
  const opacidade = veu ? Number(StyleSheet.flatten(veu.props.style).opacity) : 0;
  return escurecida(cores.principal, 1 - opacidade);
}
