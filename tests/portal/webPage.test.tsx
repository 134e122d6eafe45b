import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { Configuracoes, Constantes } from '@/config/constantes';
import * as Navegacao from '@/plataforma/navegacao';
import {
  deletarDadosAntigos,
  lerCredenciaisSalvas,
  salvarDadosNoBanco,
} from '@/session/credenciais';
import { Logar, Redireciona } from '@/session/sessao';
import { falhouLogin } from '@/session/tipos';
import { SCRIPT_ALVO_DOS_LINKS } from '@/telas/visualizacaoWeb/scriptAlvo';

import { MORADORES, usarServicosLocais } from '../servicos';
import { aberturaDeArquivo } from '../utils/plataforma';
import { deixarPassarTempoReal, esperarEmTempoReal } from '../utils/tempoReal';
import { carregando, propsDoVisualizador, visualizador } from './visualizador';
import { abrirPorNavegacao } from '../utils/abrir';
import { pedidosA } from '../utils/pedidos';
import { usarRegistroDoApp } from '../utils/registro';
import { nomesNaPilha, type Vista } from '../utils/pilha';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

const servicos = usarServicosLocais();
const registroDoApp = usarRegistroDoApp();
const A = Constantes.URL_APP_HOST;
const HOME = Constantes.URL_HOME;

let abrirFora: jest.SpyInstance;
let log: jest.SpyInstance;
let aviso: jest.SpyInstance;
beforeEach(() => {
  abrirFora = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.mocked(startActivityAsync).mockReset().mockResolvedValue({ resultCode: -1 });
  log = jest.spyOn(console, 'log');
  aviso = jest.spyOn(console, 'warn');
});
afterEach(() => jest.restoreAllMocks());

let vista: Vista | undefined;

/** Opens the portal as the sign-in does, from a screen that starts nothing by itself. */
function abrirPortal(url = ENTRADA_NO_PORTAL): void {
  vista = abrirPorNavegacao('WebPage', { url });
}

const pilha = (): string[] => nomesNaPilha(vista);
const quantosPedidosA = (caminho: string): number => pedidosA(servicos(), caminho).length;

describe('portal web view', () => {
  it('shows the address of its parameter in a hardened view that sends every scheme to the app', () => {
    abrirPortal();
    expect(visualizador.endereco()).toBe(ENTRADA_NO_PORTAL);
    expect(propsDoVisualizador()).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(propsDoVisualizador()).not.toHaveProperty('source.headers');
    expect(visualizador.script()).toBeUndefined();
    // The view starts loading its first address at once.
    expect(carregando()).toBe(true);
  });

  it('replaces the current address when the parameter changes, and ignores an empty one', () => {
    abrirPortal();
    act(() => router.setParams({ url: `${A}Reservas/Painel` }));
    expect(visualizador.endereco()).toBe(`${A}Reservas/Painel`);
    act(() => router.setParams({ url: '' }));
    expect(visualizador.endereco()).toBe(`${A}Reservas/Painel`);
  });

  it('covers the view from load start until the page has loaded', () => {
    abrirPortal();
    visualizador.iniciarCarga(ENTRADA_NO_PORTAL);
    expect(carregando()).toBe(true);
    visualizador.terminarCarga(ENTRADA_NO_PORTAL);
    expect(carregando()).toBe(false);
    visualizador.iniciarCarga(ENTRADA_NO_PORTAL);
    visualizador.mudarNavegacao(ENTRADA_NO_PORTAL, true);
    expect(carregando()).toBe(true);
    visualizador.mudarNavegacao(ENTRADA_NO_PORTAL, false);
    expect(carregando()).toBe(false);
  });

  it('runs no link rule for the current address with "#" appended', () => {
    abrirPortal(HOME);
    visualizador.iniciarCarga(`${HOME}#`);
    expect(carregando()).toBe(true);
    expect(visualizador.endereco()).toBe(HOME);
    visualizador.iniciarCarga(`${HOME}?aba=avisos`);
    expect(visualizador.endereco()).toBe(`${HOME}?aba=avisos`);
  });

  it('sends home addresses to the portal home at load start', () => {
    abrirPortal();
    visualizador.iniciarCarga(`${A}home/`);
    expect(visualizador.endereco()).toBe(HOME);
  });

  it.each([
    ['an allowed domain stays in the view', `http://127.0.0.1:1/parceiropermitido/x`, true],
    ['any other domain opens outside', 'http://localhost:3100/fora/noticia', false],
  ])('after the domain check, %s', async (_nome, endereco, naVista) => {
    abrirPortal();
    visualizador.iniciarCarga(endereco);
    await esperarEmTempoReal(() =>
      expect(quantosPedidosA('/servico/Dominios/ListaDominios')).toBe(1),
    );
    if (naVista) await esperarEmTempoReal(() => expect(visualizador.endereco()).toBe(endereco));
    else await esperarEmTempoReal(() => expect(abrirFora).toHaveBeenCalledWith(endereco));
  });

  it.each([
    ['"PastaDigital/Index"', `${A}PastaDigital/Index`, SCRIPT_ALVO_DOS_LINKS],
    ['only "pastadigital/index"', `${A}pastadigital/index`, undefined],
  ])('after a navigation to %s, runs the link-target script: %#', (_nome, endereco, script) => {
    abrirPortal();
    visualizador.mudarNavegacao(endereco, true);
    expect(visualizador.script()).toBe(script);
  });

  it('writes page messages to the log only', () => {
    abrirPortal();
    visualizador.mensagem('pagina pronta');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('pagina pronta'));
  });
});

describe('a late answer of the domain check', () => {
  const D = Constantes.URL_APP_HOST_DESENV;
  const DOMINIOS = '/servico/Dominios/ListaDominios';

  // As in production, where the list admits the portal's own addresses.
  function listaComOPortal(): void {
    servicos().falhar(DOMINIOS, {
      tipo: 'status',
      status: 200,
      corpo: { ListaDominios: [new URL(A).hostname] },
    });
  }

  it.each([
    ['the alternate host + "home/"', `${D}home/`],
    ['the main host + "home/" without a page marker', `${A}home/Avisos`],
  ])('one tap on %s asks once and settles on the portal home', async (_nome, endereco) => {
    listaComOPortal();
    abrirPortal();
    visualizador.terminarCarga(ENTRADA_NO_PORTAL);
    visualizador.iniciarCarga(endereco);
    expect(visualizador.endereco()).toBe(HOME);
    await deixarPassarTempoReal(600);
    expect(quantosPedidosA(DOMINIOS)).toBe(1);
    expect(visualizador.endereco()).toBe(HOME);
  });

  it.each([
    ['the alternate host + "home/"', `${D}home/`],
    ['the main host + "home/" without a page marker', `${A}home/Avisos`],
  ])(
    'each new tap on %s asks once and sends the view back to the portal home',
    async (_nome, endereco) => {
      listaComOPortal();
      abrirPortal();
      visualizador.terminarCarga(ENTRADA_NO_PORTAL);
      for (const toque of [1, 2, 3]) {
        const antes = screen.getByTestId('visualizador-web');
        visualizador.iniciarCarga(endereco);
        await deixarPassarTempoReal(600);
        expect(quantosPedidosA(DOMINIOS)).toBe(toque);
        expect(visualizador.endereco()).toBe(HOME);
        // The address was already the home: a new view loads it, in place of the page tapped.
        if (toque > 1) expect(screen.getByTestId('visualizador-web')).not.toBe(antes);
        visualizador.terminarCarga(HOME);
      }
    },
  );

  it('still makes an admitted address current while the view has not moved on', async () => {
    listaComOPortal();
    abrirPortal();
    const parceiro = `${A}Parceiros/Ofertas`;
    visualizador.iniciarCarga(parceiro);
    const vistaDoParceiro = screen.getByTestId('visualizador-web');
    await deixarPassarTempoReal(300);
    expect(visualizador.endereco()).toBe(parceiro);
    // The view already shows that address: it does not load it again, nor ask again.
    expect(quantosPedidosA(DOMINIOS)).toBe(1);
    expect(screen.getByTestId('visualizador-web')).toBe(vistaDoParceiro);
  });

  it('changes nothing once a newer load has started', async () => {
    // The standard list admits this address; its answer arrives after the second load start.
    abrirPortal();
    visualizador.iniciarCarga(`${A}parceiropermitido/ofertas`);
    visualizador.iniciarCarga(`${A}Reservas/Index`);
    await deixarPassarTempoReal(500);
    expect(quantosPedidosA(DOMINIOS)).toBe(1);
    expect(visualizador.endereco()).toBe(`${A}Reservas/Index`);
    expect(abrirFora).not.toHaveBeenCalled();
  });
});

describe('before each navigation', () => {
  it.each(['about:blank', 'ABOUT:BLANK'])('never allows %s', (endereco) => {
    abrirPortal();
    expect(visualizador.pedirNavegacao(endereco)).toBe(false);
  });

  it('allows a portal page', () => {
    abrirPortal();
    expect(visualizador.pedirNavegacao(`${A}Reservas/Painel`)).toBe(true);
  });

  it.each([
    ['tel:+551133334444', 'tel:+551133334444'],
    ['market://details?id=br.com.exemplo', 'market://details?id=br.com.exemplo'],
  ])(
    'refuses %s, which the view cannot load, and hands it to the phone',
    async (endereco, aberto) => {
      abrirPortal();
      visualizador.terminarCarga(ENTRADA_NO_PORTAL);
      expect(visualizador.pedirNavegacao(endereco)).toBe(false);
      await esperarEmTempoReal(() => expect(abrirFora).toHaveBeenCalledWith(aberto));
      expect(carregando()).toBe(false);
    },
  );

  it('refuses an attachment in any case and downloads it with its letters unchanged', async () => {
    abrirPortal();
    const anexo = `${Configuracoes.URL_ANEXO_HOST}API/Anexo/Arquivo?id=101&Nome=Ata`;
    expect(visualizador.pedirNavegacao(anexo)).toBe(false);
    await esperarEmTempoReal(() => expect(servicos().pedidos).toHaveLength(1));
    await esperarEmTempoReal(() => expect(carregando()).toBe(false));
    const [recebido] = servicos().pedidos;
    expect(recebido?.caminho).toBe('/anexos/API/Anexo/Arquivo');
    expect(recebido?.consulta.get('Nome')).toBe('Ata');
  });
});

/** A double click on a link: the view asks twice before the screen has rendered anything. */
function pedirDuasVezes(endereco: string): void {
  const pedir = propsDoVisualizador().onShouldStartLoadWithRequest as (pedido: {
    url: string;
  }) => boolean;
  act(() => {
    expect(pedir({ url: endereco })).toBe(false);
    expect(pedir({ url: endereco })).toBe(false);
  });
}

it('a double click on an attachment downloads it once and opens one viewer', async () => {
  abrirPortal();
  pedirDuasVezes(`${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=101&Nome=Ata`);
  await esperarEmTempoReal(() => expect(aberturaDeArquivo()).toHaveBeenCalled());
  await esperarEmTempoReal(() => expect(carregando()).toBe(false));
  await deixarPassarTempoReal(200);
  expect(quantosPedidosA('/anexos/api/anexo/arquivo')).toBe(1);
  expect(aberturaDeArquivo()).toHaveBeenCalledTimes(1);
  // Once it has settled, the next click downloads again.
  visualizador.pedirNavegacao(`${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=102`);
  await esperarEmTempoReal(() => expect(aberturaDeArquivo()).toHaveBeenCalledTimes(2));
  expect(quantosPedidosA('/anexos/api/anexo/arquivo')).toBe(2);
});

it('an attachment tapped while a load start downloads a file is ignored', async () => {
  const regimento = '/anexos/arquivos/Regimento%20Interno.pdf';
  servicos().falhar(regimento, { tipo: 'atraso', ms: 500 });
  abrirPortal();
  visualizador.iniciarCarga(`${Configuracoes.URL_ANEXO_HOST}arquivos/Regimento%20Interno.pdf?dl=1`);
  visualizador.pedirNavegacao(`${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=101`);
  await esperarEmTempoReal(() => expect(aberturaDeArquivo()).toHaveBeenCalled());
  await esperarEmTempoReal(() => expect(carregando()).toBe(false));
  await deixarPassarTempoReal(200);
  expect(aberturaDeArquivo()).toHaveBeenCalledTimes(1);
  expect(quantosPedidosA(regimento)).toBe(1);
  expect(quantosPedidosA('/anexos/api/anexo/arquivo')).toBe(0);
});

describe('sign-out', () => {
  const { ana } = MORADORES;

  async function entrarComoAna(): Promise<void> {
    const resposta = await Logar(ana.login, ana.senha);
    if (falhouLogin(resposta)) throw new Error('O login de teste falhou');
    await Redireciona(resposta.NIU, resposta.Token);
    await salvarDadosNoBanco(ana.login, ana.senha);
    servicos().limparPedidos();
  }

  /** What a login screen shown by the reset would read from the saved credentials. */
  let lidasNoReinicio: Promise<unknown> | undefined;

  beforeEach(async () => {
    await deletarDadosAntigos();
    await entrarComoAna();
    lidasNoReinicio = undefined;
    const redefinir = Navegacao.redefinirPilha;
    jest.spyOn(Navegacao, 'redefinirPilha').mockImplementation((rota, parametros) => {
      if (rota === 'index') lidasNoReinicio ??= lerCredenciaisSalvas();
      redefinir(rota, parametros);
    });
  });

  it.each([`${A}Account/Sair`, `${A}Index?proximo=LOGOUT`])(
    'refuses %s, ends the session, deletes the saved credentials and returns to the start',
    async (endereco) => {
      abrirPortal();
      expect(visualizador.pedirNavegacao(endereco)).toBe(false);
      // The start route leads to the login screen, whose silent sign-in must find nothing.
      await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
      expect(quantosPedidosA('/servico/Aplicativo/inativa')).toBe(1);
      expect(await lidasNoReinicio).toBeUndefined();
      expect(quantosPedidosA('/servico/Aplicativo/Login')).toBe(0);
    },
  );

  it.each([
    ['a reset connection', { tipo: 'reset' }],
    ['answering 500', { tipo: 'status', status: 500 }],
  ] as const)(
    'stays on the page, signed in, while the access service is %s',
    async (_nome, falha) => {
      servicos().falhar('/servico/Aplicativo/inativa', falha);
      abrirPortal();
      expect(visualizador.pedirNavegacao(`${A}Account/Sair`)).toBe(false);
      await esperarEmTempoReal(() =>
        expect(aviso).toHaveBeenCalledWith(expect.stringContaining('a sessão não foi encerrada')),
      );
      expect(pilha()).toEqual(['WebPage']);
      expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha });
    },
  );

  it('a double click on the logout link ends the session once and resets the stack once', async () => {
    abrirPortal();
    pedirDuasVezes(`${A}Account/Logout`);
    await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
    await deixarPassarTempoReal(200);
    expect(quantosPedidosA('/servico/Aplicativo/inativa')).toBe(1);
    expect(
      jest.mocked(Navegacao.redefinirPilha).mock.calls.filter(([rota]) => rota === 'index'),
    ).toHaveLength(1);
  });

  it('a logout link can be clicked again after the access service failed', async () => {
    servicos().falhar('/servico/Aplicativo/inativa', { tipo: 'status', status: 500 });
    abrirPortal();
    visualizador.pedirNavegacao(`${A}Account/Sair`);
    // A failed sign-out has ended when the app says the resident stays.
    const saidasFalhas = (): number =>
      registroDoApp().filter(
        (linha) =>
          linha.mensagem === 'Portal: a sessão não foi encerrada; o morador continua no portal',
      ).length;
    await esperarEmTempoReal(() => expect(saidasFalhas()).toBe(1));
    // One more step lets the first let go of its one-at-a-time lock.
    await deixarPassarTempoReal(1);
    expect(quantosPedidosA('/servico/Aplicativo/inativa')).toBe(1);
    visualizador.pedirNavegacao(`${A}Account/Sair`);
    await esperarEmTempoReal(() => expect(quantosPedidosA('/servico/Aplicativo/inativa')).toBe(2));
    await esperarEmTempoReal(() => expect(saidasFalhas()).toBe(2));
  });

  it('a logout address that reaches the load start deletes the credentials without ending the session', async () => {
    abrirPortal();
    visualizador.iniciarCarga(`${A}Account/Logout`);
    await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
    expect(await lidasNoReinicio).toBeUndefined();
    expect(quantosPedidosA('/servico/Aplicativo/inativa')).toBe(0);
  });
});
