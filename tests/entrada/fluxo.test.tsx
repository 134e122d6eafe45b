import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, Platform } from 'react-native';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import {
  deletarDadosAntigos,
  lerCredenciaisSalvas,
  salvarDadosNoBanco,
} from '@/session/credenciais';
import * as Navegacao from '@/plataforma/navegacao';
import * as Dispositivo from '@/session/dispositivo';
import type { DadosDoAparelho } from '@/session/tipos';
import { acessar, type VarianteFluxo } from '@/telas/entrada/fluxo';
import { permissoesDoNivel } from '@/telas/entrada/permissoes';

import { MORADORES, usarServicosLocais, type Falha } from '../servicos';
import { deixarPassarTempoReal, esperarEmTempoReal } from '../utils/tempoReal';
import { abrirRota } from '../utils/abrir';
import { pedidosA } from '../utils/pedidos';
import { vigiarPedidosDePermissoes } from '../utils/permissoes';
import { noAndroid, noIphone } from '../utils/plataforma';
import type { Vista } from '../utils/pilha';
import { entradaNoPortal } from '../utils/enderecos';

const servicos = usarServicosLocais();
const EDICAO: ConfiguracoesEdicao = {
  flavorType: 'vilaris',
  flavor: 'Aurel',
  codigoADM: '00123456',
};

let alerta: jest.SpyInstance;
beforeEach(async () => {
  await deletarDadosAntigos();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let tela: Vista;

function abrir(rota: '/LoginPadrao' | '/Login', edicao = EDICAO): void {
  tela = abrirRota(rota, { edicao, relogio: 'real' });
}

/** The screen on top of the stack, its address parameter, and whether any screen lies below it. */
function pilha(): { rota: string; url?: string; sozinha: boolean } {
  return {
    rota: tela.getPathname(),
    url: tela.getSearchParams().url as string | undefined,
    sozinha: !router.canGoBack(),
  };
}

const pedidosDoAcesso = (caminho: string): ReturnType<typeof pedidosA> =>
  pedidosA(servicos(), caminho);

async function entrar(login: string, senha: string, botao = 'ACESSAR'): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Usuário'), login);
  fireEvent.changeText(screen.getByLabelText('Senha'), senha);
  fireEvent.press(screen.getByRole('button', { name: botao }));
}

async function ocioso(botao = 'ACESSAR'): Promise<void> {
  await esperarEmTempoReal(
    () => expect(screen.getByRole('button', { name: botao })).toBeEnabled(),
    { limiteMs: 4000 },
  );
}

describe('typed sign-in', () => {
  it('signs in, leaves only the portal on the stack, saves the credentials and posts the device', async () => {
    const { ana } = MORADORES;
    abrir('/LoginPadrao');
    await entrar(ana.login, ana.senha);
    await esperarEmTempoReal(() =>
      expect(pilha()).toEqual({ rota: '/WebPage', url: entradaNoPortal(ana), sozinha: true }),
    );
    expect(pedidosDoAcesso('Aplicativo/Login')[0]?.corpo).toBe(
      JSON.stringify({ APP: 57, Login: ana.login, Senha: ana.senha, Administradora: '00123456' }),
    );
    await esperarEmTempoReal(() =>
      expect(pedidosDoAcesso('Aplicativo/Atualizacao/v2')).toHaveLength(1),
    );
    expect(pedidosDoAcesso('Aplicativo/Atualizacao/v2')[0]?.cabecalhos.niu).toBe(ana.NIU);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('replaces the saved credentials of an earlier resident', async () => {
    const { ana, bruno } = MORADORES;
    abrir('/LoginPadrao');
    await salvarDadosNoBanco(bruno.login, 'senha antiga');
    await entrar(ana.login, ana.senha);
    await esperarEmTempoReal(() => expect(pilha().rota).toBe('/WebPage'));
    await esperarEmTempoReal(async () =>
      expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha }),
    );
  });

  it.each<[string, '/Login' | '/LoginPadrao', string, number | string | null, number]>([
    ['Login posts for NIU 0', '/Login', 'Acessar', 0, 1],
    ['Login posts no record for NIU null', '/Login', 'Acessar', null, 0],
    ['LoginPadrao posts no record for NIU 0', '/LoginPadrao', 'ACESSAR', 0, 0],
    ['LoginPadrao posts no record for an empty NIU', '/LoginPadrao', 'ACESSAR', '', 0],
    ['LoginPadrao posts no record for NIU null', '/LoginPadrao', 'ACESSAR', null, 0],
    ['LoginPadrao posts for a present NIU', '/LoginPadrao', 'ACESSAR', '77', 1],
  ])('%s', async (_nome, rota, botao, niu, registros) => {
    const { ana } = MORADORES;
    servicos().falhar('/servico/Aplicativo/Login', {
      tipo: 'status',
      status: 200,
      corpo: { NIU: niu, Token: ana.Token },
    });
    servicos().falhar('/servico/Aplicativo/Redireciona', {
      tipo: 'status',
      status: 200,
      corpo: { URL: entradaNoPortal(ana) },
    });
    const fatos = jest.spyOn(Dispositivo, 'SolicitarInfoDispositivo');
    const enviar = jest.spyOn(Dispositivo, 'EnviarInformacoesDoDispositivo');
    abrir(rota);
    await entrar(ana.login, ana.senha, botao);
    await esperarEmTempoReal(() => expect(pilha().rota).toBe('/WebPage'));
    // Once the portal is open the flow reads the device facts, then posts the record or not.
    await esperarEmTempoReal(() => expect(fatos).toHaveBeenCalled());
    await fatos.mock.results.at(-1)?.value;
    await deixarPassarTempoReal(1);
    expect(enviar).toHaveBeenCalledTimes(registros);
    await esperarEmTempoReal(() =>
      expect(pedidosDoAcesso('Aplicativo/Atualizacao/v2')).toHaveLength(registros),
    );
  });
});

describe('refused and failed sign-ins', () => {
  it.each<[string, ((s: ReturnType<typeof servicos>) => void) | null, string]>([
    ['wrong password', null, 'errada'],
    ['no answer', (s) => s.falhar('/servico/Aplicativo/Login', { tipo: 'semResposta' }), ''],
    [
      'an answer that is not JSON',
      (s) => s.falhar('/servico/Aplicativo/Login', { tipo: 'naoJson' }),
      '',
    ],
    ['a reset connection', (s) => s.falhar('/servico/Aplicativo/Login', { tipo: 'reset' }), ''],
  ])(
    '%s: the alert, typed texts and saved row unchanged, button enabled',
    async (_n, falha, senha) => {
      const { ana, bruno } = MORADORES;
      falha?.(servicos());
      abrir('/LoginPadrao');
      await salvarDadosNoBanco(bruno.login, bruno.senha);
      const senhaDigitada = senha || ana.senha;
      await entrar(ana.login, senhaDigitada);
      await ocioso();
      // A refusal, or no word from the service (the faults).
      expect(alerta.mock.calls).toEqual([
        senha
          ? ['Atenção', 'Usuário ou senha inválido!']
          : [
              'Erro',
              'Não foi possível falar com o serviço. Verifique sua conexão e tente novamente.',
            ],
      ]);
      expect(screen.getByLabelText('Usuário')).toHaveDisplayValue(ana.login);
      expect(screen.getByLabelText('Senha')).toHaveDisplayValue(senhaDigitada);
      expect(await lerCredenciaisSalvas()).toEqual({ login: bruno.login, senha: bruno.senha });
      expect(pilha().rota).toBe('/LoginPadrao');
    },
  );

  it('empty fields send nothing and show the same alert', async () => {
    abrir('/LoginPadrao');
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }));
    await ocioso();
    expect(alerta).toHaveBeenCalledWith('Atenção', 'Usuário ou senha inválido!');
    expect(pedidosDoAcesso('Aplicativo/Login')).toHaveLength(0);
  });

  it.each<[string, Falha]>([
    ['missing', { tipo: 'status', status: 500 }],
    ['an answer without URL, "Erro"', { tipo: 'status', status: 200, corpo: {} }],
  ])(
    'stays on the login screen when the portal address is %s, with the credentials saved',
    async (_caso, falha) => {
      const { ana } = MORADORES;
      servicos().falhar('/servico/Aplicativo/Redireciona', falha);
      abrir('/LoginPadrao');
      await entrar(ana.login, ana.senha);
      await ocioso();
      expect(alerta).toHaveBeenCalledWith(
        'Erro',
        'Não foi possível abrir o portal. Tente novamente.',
      );
      expect(pilha().rota).toBe('/LoginPadrao');
      await esperarEmTempoReal(async () =>
        expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha }),
      );
    },
  );
});

describe('silent sign-in at first show', () => {
  it('signs in with the saved row and opens the portal', async () => {
    const { bruno } = MORADORES;
    await salvarDadosNoBanco(bruno.login, bruno.senha);
    abrir('/LoginPadrao');
    await esperarEmTempoReal(() =>
      expect(pilha()).toEqual({ rota: '/WebPage', url: entradaNoPortal(bruno), sozinha: true }),
    );
    expect(screen.queryByLabelText('Usuário')).not.toBeOnTheScreen();
  });

  it('a saved row that the service now refuses shows the alert and stays saved', async () => {
    await salvarDadosNoBanco('antigo', 'trocada');
    abrir('/LoginPadrao');
    await esperarEmTempoReal(() =>
      expect(alerta).toHaveBeenCalledWith('Atenção', 'Usuário ou senha inválido!'),
    );
    await ocioso();
    expect(screen.getByLabelText('Usuário')).toHaveDisplayValue('');
    expect(await lerCredenciaisSalvas()).toEqual({ login: 'antigo', senha: 'trocada' });
  });
});

describe('the device facts and the portal', () => {
  const telaDeTeste = (): { definirOcupado: jest.Mock; limparCampos: jest.Mock } => ({
    definirOcupado: jest.fn(),
    limparCampos: jest.fn(),
  });

  /** Notes when the flow opens the portal and when it reads the device facts. */
  function observarOrdem(dispositivo: () => Promise<DadosDoAparelho>): string[] {
    const ordem: string[] = [];
    const redefinir = Navegacao.redefinirPilha;
    jest.spyOn(Navegacao, 'redefinirPilha').mockImplementation((...argumentos) => {
      ordem.push('portal');
      redefinir(...argumentos);
    });
    jest.spyOn(Dispositivo, 'SolicitarInfoDispositivo').mockImplementation(() => {
      ordem.push('dispositivo');
      return dispositivo();
    });
    return ordem;
  }

  it.each<[VarianteFluxo, string[]]>([
    ['A', ['portal', 'dispositivo']],
    ['B', ['portal', 'dispositivo']],
    ['C', ['dispositivo', 'portal']],
  ])(
    'variant %s opens the portal and reads the device facts in the order %j',
    async (variante, esperada) => {
      const { ana } = MORADORES;
      abrir('/Login');
      const ordem = observarOrdem(Dispositivo.SolicitarInfoDispositivo);
      await act(() => acessar(ana.login, ana.senha, variante, telaDeTeste()));
      expect(ordem).toEqual(esperada);
      expect(pilha().rota).toBe('/WebPage');
    },
  );

  it.each<[VarianteFluxo, string]>([
    ['A', '/WebPage'],
    ['B', '/WebPage'],
    ['C', '/Login'],
  ])(
    'variant %s: a failure while reading the device facts leaves the resident on %s, with no alert',
    async (variante, rota) => {
      const { ana } = MORADORES;
      abrir('/Login');
      observarOrdem(() => Promise.reject(new Error('sem dados')));
      const tela = telaDeTeste();
      await act(() => acessar(ana.login, ana.senha, variante, tela));
      expect(pilha().rota).toBe(rota);
      expect(tela.limparCampos).toHaveBeenCalled();
      expect(tela.definirOcupado).toHaveBeenLastCalledWith(false);
      expect(alerta).not.toHaveBeenCalled();
      expect(pedidosDoAcesso('Aplicativo/Atualizacao/v2')).toHaveLength(0);
      await esperarEmTempoReal(async () =>
        expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha }),
      );
    },
  );
});

describe('runtime permissions', () => {
  const ARMAZENAMENTO = [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.CAMERA',
  ];
  const SO_LEITURA = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA'];
  const NOTIFICACOES = ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'];
  noAndroid.each<[number, string[]]>([
    [24, ARMAZENAMENTO],
    [28, ARMAZENAMENTO],
    [29, SO_LEITURA],
    [32, SO_LEITURA],
    [33, NOTIFICACOES],
    [35, NOTIFICACOES],
  ])('on API level %i asks for %j in one request', async (nivel, lista) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(nivel);
    const pedir = vigiarPedidosDePermissoes();
    expect(permissoesDoNivel(nivel)).toEqual(lista);
    abrir('/Login');
    await esperarEmTempoReal(() => expect(pedir).toHaveBeenCalledWith(lista));
  });

  it('a denial changes nothing: the silent sign-in still runs', async () => {
    vigiarPedidosDePermissoes('denied');
    const { ana } = MORADORES;
    await salvarDadosNoBanco(ana.login, ana.senha);
    abrir('/Login');
    await esperarEmTempoReal(() => expect(pilha().rota).toBe('/WebPage'));
  });

  noIphone('asks for no Android permission on an iPhone, and the silent sign-in runs', async () => {
    const pedir = vigiarPedidosDePermissoes();
    const { ana } = MORADORES;
    await salvarDadosNoBanco(ana.login, ana.senha);
    abrir('/Login');
    await esperarEmTempoReal(() => expect(pilha().rota).toBe('/WebPage'));
    expect(pedir).not.toHaveBeenCalled();
  });
});
