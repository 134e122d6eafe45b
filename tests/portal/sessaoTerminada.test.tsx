import { setTimeout as dormir } from 'node:timers/promises';

import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, PermissionsAndroid } from 'react-native';

import { Constantes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';
import {
  deletarDadosAntigos,
  lerCredenciaisSalvas,
  salvarDadosNoBanco,
} from '@/session/credenciais';

import { AutologarRetornaID } from '@/session/sessao';

import { MORADORES, usarServicosLocais } from '../servicos';
import { agoraReal, esperarEmTempoReal } from '../utils/tempoReal';
import { usarRegistroDoApp } from '../utils/registro';
import { carregarPelaRede } from './navegacaoPelaRede';
import { carregando, visualizador } from './visualizador';

// A portal page that answers 401 after sign-in: the portal screen signs in again silently with
// the saved credentials, or tells the resident and goes back to the first screen.

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const servicos = usarServicosLocais();
const { ana } = MORADORES;
const ENTRADA = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=${ana.idPortal}`;
const RESERVAS = `${Constantes.URL_APP_HOST}Reservas/Index`;
const SESSAO_EXPIRADA = { tipo: 'status', status: 401, corpo: 'Sessão expirada' } as const;

type Resultado = ReturnType<typeof renderRouter>;

const registroDoApp = usarRegistroDoApp();

/**
 * Waits in real time while the fake clock stands still, for the app's line that says the new
 * entry was made: the silent sign-in's three requests then never meet the app's short test
 * limit, however busy the machine; that limit is not what these tests are about. The wait is
 * one act, so the new view that follows the line in the same turn is rendered when it ends.
 */
async function esperarNovaEntrada(limiteMs = 10000): Promise<void> {
  const fim = agoraReal() + limiteMs;
  const feita = (): boolean =>
    registroDoApp().some(
      ({ mensagem }) => mensagem === 'Portal: a sessão terminou; nova entrada feita',
    );
  await act(async () => {
    while (!feita() && agoraReal() <= fim) await act(() => dormir(20));
  });
}

function pilha(resultado: Resultado): string[] {
  const raiz = resultado.getRouterState()?.routes[0]?.state;
  return (raiz?.routes ?? []).map(({ name }) => name);
}

const entradas = (): number =>
  servicos().pedidos.filter((p) => p.caminho === '/servico/Aplicativo/Login').length;

// The silent sign-in is allowed once a minute for the whole app: each test starts well past the
// last one's minute. The credentials are saved once the portal is on top: a login screen that
// the start route opened on the way would sign in with them by itself.
let passos = 0;
async function abrirPortal(salvas: boolean): Promise<Resultado> {
  const resultado = renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
  passos += 1;
  jest.setSystemTime(agoraReal() + passos * 10 * 60_000);
  act(() => redefinirPilha('WebPage', { url: ENTRADA }));
  if (salvas) await salvarDadosNoBanco(ana.login, ana.senha);
  return resultado;
}

// The first silent sign-in of a test file pays for the start of everything on its road (the
// HTTP client, the saved-credentials store, the device facts); under the app's short test limit
// it should not.
beforeAll(async () => {
  await salvarDadosNoBanco(ana.login, ana.senha);
  await AutologarRetornaID();
});

beforeEach(async () => {
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await deletarDadosAntigos();
});
afterEach(() => jest.restoreAllMocks());

it('signs in again silently and loads the new entry when a portal page answers 401', async () => {
  servicos().falhar('/portal/Reservas/Index', SESSAO_EXPIRADA);
  const resultado = await abrirPortal(true);
  expect(await carregarPelaRede(ENTRADA, { jaIniciada: true })).toBe(200);
  const vistaAntiga = screen.getByTestId('visualizador-web');

  expect(await carregarPelaRede(RESERVAS)).toBe(401);
  // The overlay covers the expired page while the app signs in again.
  expect(carregando()).toBe(true);
  await esperarNovaEntrada();
  expect(screen.getByTestId('visualizador-web')).not.toBe(vistaAntiga);
  expect(visualizador.endereco()).toBe(ENTRADA);
  expect(entradas()).toBe(1);
  expect(await carregarPelaRede(ENTRADA, { jaIniciada: true })).toBe(200);
  expect(carregando()).toBe(false);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(pilha(resultado)).toEqual(['WebPage']);
});

it.each([
  ['there are no saved credentials', false, 0],
  ['the silent sign-in is refused', true, 1],
])(
  'tells the resident and opens the first screen when %s',
  async (_caso, salvas, entradasEsperadas) => {
    if (salvas) servicos().falhar('/servico/Aplicativo/Login', { tipo: 'status', status: 401 });
    servicos().falhar('/portal/Reservas/Index', SESSAO_EXPIRADA);
    const resultado = await abrirPortal(salvas);
    await carregarPelaRede(ENTRADA, { jaIniciada: true });
    await carregarPelaRede(RESERVAS);

    await esperarEmTempoReal(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Atenção', 'Sua sessão terminou. Entre novamente.'),
    );
    await esperarEmTempoReal(() => expect(pilha(resultado)).toEqual(['LoginPadrao']));
    if (salvas) {
      // The login screen signs in by itself with the credentials still saved and is refused
      // too: its work ends with that alert, which must not reach the next test.
      await esperarEmTempoReal(() =>
        expect(Alert.alert).toHaveBeenCalledWith('Atenção', 'Usuário ou senha inválido!'),
      );
    }
    expect(entradas()).toBeGreaterThanOrEqual(entradasEsperadas);
    expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual([
      'Atenção',
      'Sua sessão terminou. Entre novamente.',
    ]);
  },
);

it('signs in again only once when the portal refuses the new entry too, and drops the saved credentials', async () => {
  servicos().falhar('/portal/Account/Autentica', SESSAO_EXPIRADA);
  const resultado = await abrirPortal(true);
  const vistaAntiga = screen.getByTestId('visualizador-web');
  expect(await carregarPelaRede(ENTRADA, { jaIniciada: true })).toBe(401);
  await esperarNovaEntrada();
  expect(screen.getByTestId('visualizador-web')).not.toBe(vistaAntiga);
  expect(await carregarPelaRede(ENTRADA, { jaIniciada: true })).toBe(401);

  await esperarEmTempoReal(() => expect(pilha(resultado)).toEqual(['LoginPadrao']));
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith('Atenção', 'Sua sessão terminou. Entre novamente.');
  // The login screen finds nothing to sign in with: it waits for the resident.
  expect(await lerCredenciaisSalvas()).toBeUndefined();
  expect(entradas()).toBe(1);
});
