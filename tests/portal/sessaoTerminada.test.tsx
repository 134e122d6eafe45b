import { setTimeout as dormir } from 'node:timers/promises';

import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { Constantes } from '@/config/constantes';
import { empilhar, redefinirPilha } from '@/plataforma/navegacao';
import {
  deletarDadosAntigos,
  lerCredenciaisSalvas,
  salvarDadosNoBanco,
} from '@/session/credenciais';

import { AutologarRetornaID } from '@/session/sessao';

import { MORADORES, usarServicosLocais } from '../servicos';
import { agoraReal } from '../utils/tempoReal';
import { usarRegistroDoApp } from '../utils/registro';
import { carregarPelaRede } from './navegacaoPelaRede';
import { carregando, visualizador } from './visualizador';
import type { Falha } from '../servicos';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';
import { nomesNaPilha, type Vista } from '../utils/pilha';

// A portal page that answers 401 after sign-in: the portal screen signs in again silently with
// the saved credentials, or tells the resident and goes back to the first screen.

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const servicos = usarServicosLocais();
const { ana } = MORADORES;
const RESERVAS = `${Constantes.URL_APP_HOST}Reservas/Index`;
const PASTA = `${Constantes.URL_APP_HOST}PastaDigital/Index`;
const AVISO = ['Atenção', 'Sua sessão terminou. Entre novamente.'];
const LOGIN_ESPERA = 'Entrada: a entrada automática fica para o morador desta vez';
const SESSAO_EXPIRADA = { tipo: 'status', status: 401, corpo: 'Sessão expirada' } as const;

const registroDoApp = usarRegistroDoApp();

/**
 * Waits in real time while the fake clock stands still, for the app's line that ends the work
 * (the new entry made, the login screen waiting): the silent sign-in's three requests then never
 * meet the app's short test limit, however busy the machine; that limit is not what these tests
 * are about. The wait is one act, so what follows the line in the same turn is rendered when it
 * ends.
 */
async function esperarLinha(linha: string): Promise<void> {
  const fim = agoraReal() + 10_000;
  const feita = (): boolean => registroDoApp().some(({ mensagem }) => mensagem === linha);
  await act(async () => {
    while (!feita() && agoraReal() <= fim) await act(() => dormir(20));
  });
  if (!feita()) throw new Error(`O registro não chegou a ter "${linha}"`);
}

const esperarNovaEntrada = (): Promise<void> =>
  esperarLinha('Portal: a sessão terminou; nova entrada feita');

const entradas = (): number =>
  servicos().pedidos.filter((p) => p.caminho === '/servico/Aplicativo/Login').length;

// The silent sign-in is allowed once a minute for the whole app: each test starts well past the
// last one's minute. The credentials are saved once the portal is on top: a login screen that
// the start route opened on the way would sign in with them by itself.
let passos = 0;
async function abrirPortal(salvas: boolean): Promise<Vista> {
  const resultado = renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
  passos += 1;
  jest.setSystemTime(agoraReal() + passos * 10 * 60_000);
  act(() => redefinirPilha('WebPage', { url: ENTRADA_NO_PORTAL }));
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
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await deletarDadosAntigos();
});
afterEach(() => jest.restoreAllMocks());

it('signs in again silently and loads the new entry when a portal page answers 401', async () => {
  servicos().falhar('/portal/Reservas/Index', SESSAO_EXPIRADA);
  const resultado = await abrirPortal(true);
  expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(200);
  const vistaAntiga = screen.getByTestId('visualizador-web');

  expect(await carregarPelaRede(RESERVAS)).toBe(401);
  // The overlay covers the expired page while the app signs in again.
  expect(carregando()).toBe(true);
  await esperarNovaEntrada();
  expect(screen.getByTestId('visualizador-web')).not.toBe(vistaAntiga);
  expect(visualizador.endereco()).toBe(ENTRADA_NO_PORTAL);
  expect(entradas()).toBe(1);
  expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(200);
  expect(carregando()).toBe(false);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(nomesNaPilha(resultado)).toEqual(['WebPage']);
});

const credenciaisDeAna = { login: ana.login, senha: ana.senha };

/** The session's end on the screen: the alert once, then the login screen, waiting. */
async function esperarLoginAEspera(resultado: Vista): Promise<void> {
  await esperarLinha(LOGIN_ESPERA);
  expect(nomesNaPilha(resultado)).toEqual(['LoginPadrao']);
}

it.each([
  ['there are no saved credentials', false, 0],
  ['the silent sign-in is refused', true, 1],
])(
  'tells the resident and opens the first screen, which waits, when %s',
  async (_caso, salvas, entradasEsperadas) => {
    if (salvas) servicos().falhar('/servico/Aplicativo/Login', { tipo: 'status', status: 401 });
    servicos().falhar('/portal/Reservas/Index', SESSAO_EXPIRADA);
    const resultado = await abrirPortal(salvas);
    await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true });
    await carregarPelaRede(RESERVAS);

    await esperarLoginAEspera(resultado);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([AVISO]);
    expect(entradas()).toBe(entradasEsperadas);
    expect(await lerCredenciaisSalvas()).toEqual(salvas ? credenciaisDeAna : undefined);
  },
);

/** Answers each portal view's page with a 401, as two screens whose pages expire together. */
async function expirarEmTodas(url: string): Promise<void> {
  const resposta = await fetch(url);
  await resposta.text();
  act(() => {
    for (const vista of screen.getAllByTestId('visualizador-web', {
      includeHiddenElements: true,
    })) {
      const props = vista.props as { onHttpError(evento: unknown): void };
      props.onHttpError({ nativeEvent: { url, statusCode: resposta.status, description: '' } });
    }
  });
}

const entrar = async (): Promise<void> =>
  expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(200);
const avancar = (ms: number): void => jest.setSystemTime(Date.now() + ms);
const expirar = (caminho: string, falha: Falha = SESSAO_EXPIRADA): void =>
  servicos().falhar(caminho, falha);

type Sequencia = {
  /** The resident's road from the portal's entry on. */
  roteiro(resultado: Vista): Promise<void>;
  entradas: number;
  avisos: number;
  pilha: string[];
};

// Each road ends on a portal that the service still lets the resident into: the saved
// credentials must be there at the end, whatever came between.
const SEQUENCIAS: [string, Sequencia][] = [
  [
    'a real expiry: one new entry, the portal again',
    {
      async roteiro() {
        await entrar();
        expirar('/portal/Reservas/Index');
        expect(await carregarPelaRede(RESERVAS)).toBe(401);
        await esperarNovaEntrada();
        expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(200);
      },
      entradas: 1,
      avisos: 0,
      pilha: ['WebPage'],
    },
  ],
  [
    'the same page twice, 30 s apart, the new entry loading fine between',
    {
      async roteiro(resultado) {
        await entrar();
        expirar('/portal/Reservas/Index');
        await carregarPelaRede(RESERVAS);
        await esperarNovaEntrada();
        expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(200);
        avancar(30_000);
        await carregarPelaRede(RESERVAS);
        await esperarLoginAEspera(resultado);
      },
      entradas: 1,
      avisos: 1,
      pilha: ['LoginPadrao'],
    },
  ],
  [
    'two pages, each answering 401 once, 40 s apart',
    {
      async roteiro(resultado) {
        await entrar();
        expirar('/portal/Reservas/Index');
        await carregarPelaRede(RESERVAS);
        await esperarNovaEntrada();
        servicos().limparFalhas();
        expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(200);
        avancar(40_000);
        expirar('/portal/PastaDigital/Index');
        await carregarPelaRede(PASTA);
        await esperarLoginAEspera(resultado);
      },
      entradas: 1,
      avisos: 1,
      pilha: ['LoginPadrao'],
    },
  ],
  [
    'two portal screens whose pages answer 401 together share one new entry',
    {
      async roteiro() {
        await entrar();
        act(() => empilhar('WebPage', { url: ENTRADA_NO_PORTAL }));
        const vistasAntigas = screen.getAllByTestId('visualizador-web', {
          includeHiddenElements: true,
        });
        expect(vistasAntigas).toHaveLength(2);
        expirar('/portal/Reservas/Index');
        await expirarEmTodas(RESERVAS);
        await esperarNovaEntrada();
        const vistas = screen.getAllByTestId('visualizador-web', { includeHiddenElements: true });
        expect(vistas.map((v) => vistasAntigas.includes(v))).toEqual([false, false]);
        expect(vistas.map((v) => (v.props as { source: { uri: string } }).source.uri)).toEqual([
          ENTRADA_NO_PORTAL,
          ENTRADA_NO_PORTAL,
        ]);
      },
      entradas: 1,
      avisos: 0,
      pilha: ['WebPage', 'WebPage'],
    },
  ],
  [
    'a silent sign-in that fails, then a 401 within the minute after the resident is back',
    {
      async roteiro(resultado) {
        await entrar();
        expirar('/portal/Reservas/Index');
        expirar('/servico/Aplicativo/Login', { tipo: 'reset' });
        await carregarPelaRede(RESERVAS);
        await esperarLoginAEspera(resultado);
        servicos().limparFalhas();
        // The resident signs in by hand: the portal again, 30 s after the failed sign-in.
        avancar(30_000);
        act(() => redefinirPilha('WebPage', { url: ENTRADA_NO_PORTAL }));
        expirar('/portal/Reservas/Index');
        expect(await carregarPelaRede(RESERVAS)).toBe(401);
        await esperarNovaEntrada();
        servicos().limparFalhas();
        expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(200);
      },
      entradas: 2,
      avisos: 1,
      pilha: ['WebPage'],
    },
  ],
  [
    'a portal that refuses every entry: one new entry, then the resident signs in by hand',
    {
      async roteiro(resultado) {
        expirar('/portal/Account/Autentica');
        const vistaAntiga = screen.getByTestId('visualizador-web');
        expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(401);
        await esperarNovaEntrada();
        expect(screen.getByTestId('visualizador-web')).not.toBe(vistaAntiga);
        expect(await carregarPelaRede(ENTRADA_NO_PORTAL, { jaIniciada: true })).toBe(401);
        await esperarLoginAEspera(resultado);
      },
      entradas: 1,
      avisos: 1,
      pilha: ['LoginPadrao'],
    },
  ],
];

it.each(SEQUENCIAS)('%s, keeping the saved credentials', async (_caso, sequencia) => {
  const resultado = await abrirPortal(true);
  await sequencia.roteiro(resultado);

  expect(entradas()).toBe(sequencia.entradas);
  expect(jest.mocked(Alert.alert).mock.calls).toEqual(
    Array.from({ length: sequencia.avisos }, () => AVISO),
  );
  expect(nomesNaPilha(resultado)).toEqual(sequencia.pilha);
  expect(await lerCredenciaisSalvas()).toEqual(credenciaisDeAna);
});
