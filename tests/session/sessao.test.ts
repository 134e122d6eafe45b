import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { Constantes } from '@/config/constantes';
import { registro } from '@/plataforma/registro';
import type { ConfiguracoesEdicao } from '@/config/tipos';
import { deletarDadosAntigos, salvarDadosNoBanco } from '@/session/credenciais';
import { EnviarInformacoesDoDispositivo, SolicitarInfoDispositivo } from '@/session/dispositivo';
import { AutologarRetornaID, InativarNIU, Logar, Redireciona } from '@/session/sessao';
import {
  CREDENCIAIS_INVALIDAS,
  ERRO_AUTENTICACAO,
  ERRO_REDIRECIONA,
  REGISTRADO_COM_SUCESSO,
} from '@/session/tipos';
import {
  CHAVE_NIU,
  CHAVE_TOKEN_NIU,
  CHAVE_TOKEN_PUSH,
  gravarValor,
  lerValor,
} from '@/session/valores';

import { definirEdicaoDeTeste } from '../edicao';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { MORADORES, TOKEN_PUSH_DE_TESTE, usarServicosLocais, type Morador } from '../servicos';
import { limparArmazenamento, secureStore, vigiarSegredosNoConsole } from './apoio';
import { pedidosA } from '../utils/pedidos';
import { entradaNoPortal } from '../utils/enderecos';

const servicos = usarServicosLocais();
vigiarSegredosNoConsole();
const { ana, bruno, carla } = MORADORES;

beforeEach(limparArmazenamento);

/** The sign-in answer of the stand-in for a resident, every field as the service gives it. */
const respostaDe = (morador: Morador): Record<string, unknown> => ({
  NIU: morador.NIU,
  Token: morador.Token,
  Nome: morador.nome,
});

const pedidosDoAcesso = (caminho: string): ReturnType<typeof pedidosA> =>
  pedidosA(servicos(), caminho);

describe('Logar', () => {
  it.each([
    ['an empty password', ana.login, ''],
    ['an empty login', '', ana.senha],
    ['an absent password', ana.login, undefined],
  ])('with %s sends nothing and fails', async (_caso, login, senha) => {
    expect(await Logar(login, senha as string)).toBe(ERRO_AUTENTICACAO);
    expect(servicos().pedidos).toEqual([]);
  });

  it.each<[string, ConfiguracoesEdicao, string, object]>([
    [
      'an empty administrator code',
      { codigoADM: '' },
      'Aplicativo/Login/Usuario',
      { APP: 57, Login: ana.login, Senha: ana.senha },
    ],
    [
      'no administrator code',
      {},
      'Aplicativo/Login',
      { APP: 57, Login: ana.login, Senha: ana.senha },
    ],
    [
      'an administrator code',
      { codigoADM: '00123456' },
      'Aplicativo/Login',
      { APP: 57, Login: ana.login, Senha: ana.senha, Administradora: '00123456' },
    ],
  ])('with %s posts to %s', async (_caso, edicao, caminho, corpo) => {
    definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', ...edicao });
    expect(await Logar(ana.login, ana.senha)).toEqual(respostaDe(ana));
    expect(servicos().pedidos.map((pedido) => pedido.caminho)).toEqual([`/servico/${caminho}`]);
    expect(pedidosDoAcesso(caminho)[0]?.corpo).toBe(JSON.stringify(corpo));
  });

  it.each([
    ['a number', bruno],
    ['null', carla],
  ])('keeps a NIU that is %s as the service gave it', async (_caso, morador) => {
    expect(await Logar(morador.login, morador.senha)).toEqual(respostaDe(morador));
  });

  it.each([
    ['without NIU, as null', { Token: 'abc' }, { NIU: null, Token: 'abc' }],
    ['with a numeric Token, as its text', { NIU: '1', Token: 12 }, { NIU: '1', Token: '12' }],
  ])('reads a status 200 answer %s', async (_caso, corpo, resultado) => {
    servicos().falhar('/servico/Aplicativo/Login', { tipo: 'status', status: 200, corpo });
    expect(await Logar(ana.login, ana.senha)).toEqual(resultado);
  });

  it('sends the login and password exactly as typed', async () => {
    expect(await Logar(` ${ana.login}`, ana.senha)).toBe(CREDENCIAIS_INVALIDAS);
    expect(await Logar(ana.login, ana.senha.toUpperCase())).toBe(CREDENCIAIS_INVALIDAS);
  });

  it.each([
    ['an empty object', {}],
    ['a list', [1, 2]],
    ['a Token that is neither text nor number', { NIU: '1', Token: true }],
    ['a NIU that is an object', { NIU: {}, Token: 'abc' }],
  ])('takes a status 200 answer with %s as a failure', async (_caso, corpo) => {
    servicos().falhar('/servico/Aplicativo/Login', { tipo: 'status', status: 200, corpo });
    expect(await Logar(ana.login, ana.senha)).toBe(ERRO_AUTENTICACAO);
  });
});

describe('Redireciona', () => {
  it.each([ana, bruno, carla])(
    'gives the portal address and stores the pair of $nome',
    async (morador) => {
      expect(await Redireciona(morador.NIU, morador.Token)).toBe(entradaNoPortal(morador));
      const [pedido] = pedidosDoAcesso('Aplicativo/Redireciona');
      expect(pedido?.cabecalhos).toMatchObject({
        'content-type': 'application/json',
        niu: String(morador.NIU),
        token: morador.Token,
      });
      expect(pedido?.corpo).toBe('{"id":57}');
      expect(await lerValor(CHAVE_NIU)).toBe(String(morador.NIU));
      expect(await lerValor(CHAVE_TOKEN_NIU)).toBe(morador.Token);
    },
  );

  it('keeps the portal id that it gave out of the log, in any line', async () => {
    const linhas = jest.spyOn(console, 'log');
    await Redireciona(carla.NIU, carla.Token);
    registro.info(`id ${carla.idPortal} aberto`, { id: carla.idPortal });
    expect(linhas.mock.calls.at(-1)).toEqual(['id *** aberto {"id":"***"}']);
  });

  it("gives the address when only the old plain copy of the token can't be removed", async () => {
    // Once only: the package's mock is itself a jest.fn, which a restore would leave empty.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disco cheio'));
    expect(await Redireciona(ana.NIU, ana.Token)).toBe(entradaNoPortal(ana));
    expect(await lerValor(CHAVE_TOKEN_NIU)).toBe(ana.Token);
  });

  it('stores nothing for a session the service refuses', async () => {
    expect(await Redireciona(ana.NIU, bruno.Token)).toBeUndefined();
    expect(await lerValor(CHAVE_NIU)).toBeUndefined();
    expect(await lerValor(CHAVE_TOKEN_NIU)).toBeUndefined();
  });

  it('overwrites the pair of an earlier sign-in', async () => {
    await Redireciona(ana.NIU, ana.Token);
    await Redireciona(bruno.NIU, bruno.Token);
    expect([await lerValor(CHAVE_NIU), await lerValor(CHAVE_TOKEN_NIU)]).toEqual([
      String(bruno.NIU),
      bruno.Token,
    ]);
  });

  it.each([
    ['no URL', {}],
    ['a URL that is not a text', { URL: 42 }],
  ])('gives "Erro" and stores nothing for an answer with %s', async (_caso, corpo) => {
    servicos().falhar('/servico/Aplicativo/Redireciona', { tipo: 'status', status: 200, corpo });
    expect(await Redireciona(ana.NIU, ana.Token)).toBe(ERRO_REDIRECIONA);
    expect(await lerValor(CHAVE_NIU)).toBeUndefined();
  });

  describe('stores the session pair whole', () => {
    async function parGuardado(): Promise<(string | undefined)[]> {
      secureStore.__secureStoreIndisponivel(false);
      return [await lerValor(CHAVE_NIU), await lerValor(CHAVE_TOKEN_NIU)];
    }

    it.each<[string, () => void]>([
      ['the keystore cannot be reached', () => secureStore.__secureStoreIndisponivel(true)],
      [
        'the plain store cannot write',
        () => void jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio')),
      ],
    ])('when %s: "Erro", and the pair of the earlier sign-in stays', async (_caso, falhar) => {
      await Redireciona(ana.NIU, ana.Token);
      falhar();
      expect(await Redireciona(bruno.NIU, bruno.Token)).toBe(ERRO_REDIRECIONA);
      expect(await parGuardado()).toEqual([String(ana.NIU), ana.Token]);
    });

    it('when the keystore fails on a fresh install, no NIU is left behind', async () => {
      secureStore.__secureStoreIndisponivel(true);
      expect(await Redireciona(ana.NIU, ana.Token)).toBe(ERRO_REDIRECIONA);
      expect(await parGuardado()).toEqual([undefined, undefined]);
    });

    it.each([
      ['the first to store is slow', [150, 0]],
      ['the second to store is slow', [0, 150]],
    ])(
      'of two sign-ins that overlap, the last to finish keeps its pair: %s',
      async (_caso, atrasos) => {
        secureStore.__atrasarGravacoes(...atrasos);
        const terminados: Morador[] = [];
        await Promise.all(
          [ana, bruno].map(async (morador) => {
            expect(await Redireciona(morador.NIU, morador.Token)).toBe(entradaNoPortal(morador));
            terminados.push(morador);
          }),
        );
        const ultimo = terminados.at(-1)!;
        expect(await parGuardado()).toEqual([String(ultimo.NIU), ultimo.Token]);
      },
    );
  });
});

describe('InativarNIU', () => {
  it('before any sign-in gives false and sends nothing', async () => {
    expect(await InativarNIU()).toBe(false);
    expect(servicos().pedidos).toEqual([]);
  });

  it.each([
    ['only the NIU', CHAVE_NIU, String(ana.NIU)],
    ['only the token', CHAVE_TOKEN_NIU, ana.Token],
  ] as const)('with %s stored gives false and sends nothing', async (_caso, chave, valor) => {
    await gravarValor(chave, valor);
    expect(await InativarNIU()).toBe(false);
    expect(servicos().pedidos).toEqual([]);
  });

  it('ends the stored session with the stored pair and no body', async () => {
    await Redireciona(bruno.NIU, bruno.Token);
    expect(await InativarNIU()).toBe(true);
    const [pedido] = pedidosDoAcesso('Aplicativo/inativa');
    expect(pedido?.cabecalhos).toMatchObject({
      'content-type': 'application/json',
      niu: String(bruno.NIU),
      token: bruno.Token,
    });
    expect(pedido?.corpo).toBe('');
  });

  it('uses a token that an earlier build left in the plain store', async () => {
    await AsyncStorage.multiSet([
      [CHAVE_NIU, String(ana.NIU)],
      [CHAVE_TOKEN_NIU, ana.Token],
    ]);
    expect(await InativarNIU()).toBe(true);
  });

  it("sends one sign-in's pair while a silent sign-in stores a new one", async () => {
    await Redireciona(ana.NIU, ana.Token);
    secureStore.__atrasarGravacoes(300);
    const entrada = Redireciona(bruno.NIU, bruno.Token);
    // The moment of the slow keystore write: bruno's NIU stored, his token not yet.
    await esperarEmTempoReal(async () =>
      expect(await AsyncStorage.getItem(CHAVE_NIU)).toBe(String(bruno.NIU)),
    );
    expect(await InativarNIU()).toBe(true);
    expect(await entrada).toBe(entradaNoPortal(bruno));
    const [pedido] = pedidosDoAcesso('Aplicativo/inativa');
    expect(pedido?.cabecalhos).toMatchObject({ niu: String(bruno.NIU), token: bruno.Token });
  });

  it('gives false for a pair the service refuses', async () => {
    await gravarValor(CHAVE_NIU, String(ana.NIU));
    await gravarValor(CHAVE_TOKEN_NIU, bruno.Token);
    expect(await InativarNIU()).toBe(false);
  });

  it('after logout the saved credentials are gone and the session pair stays', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    await Redireciona(ana.NIU, ana.Token);
    expect(await InativarNIU()).toBe(true);
    await deletarDadosAntigos();
    expect(await AutologarRetornaID()).toBeNull();
    expect([await lerValor(CHAVE_NIU), await lerValor(CHAVE_TOKEN_NIU)]).toEqual([
      String(ana.NIU),
      ana.Token,
    ]);
  });
});

describe('device record', () => {
  // The facts of the mocked phone (__mocks__/expo-device.ts) on each platform.
  const aparelho = Platform.select({
    ios: {
      SistemaOperacional: 'iOS_17.5',
      versao: '17.5',
      fabricante: 'Apple',
      modelo: 'iPhone 15',
      versaoaparelho: 'iPhone da Ana',
    },
    default: {
      SistemaOperacional: 'Android_14',
      versao: '14',
      fabricante: 'samsung',
      modelo: 'SM-A546E',
      versaoaparelho: 'Galaxy A54 da Ana',
    },
  });

  it('is built from the device facts and the stored push token, in order', async () => {
    await gravarValor(CHAVE_TOKEN_PUSH, TOKEN_PUSH_DE_TESTE);
    const dispositivo = await SolicitarInfoDispositivo();
    expect(JSON.stringify(dispositivo)).toBe(
      JSON.stringify({ ...aparelho, Push: TOKEN_PUSH_DE_TESTE }),
    );
  });

  it('carries Push null when no push token is stored', async () => {
    expect((await SolicitarInfoDispositivo()).Push).toBeNull();
  });

  it('gives empty texts for facts the device does not know', async () => {
    jest.replaceProperty(Device, 'osVersion', null);
    jest.replaceProperty(Device, 'deviceName', null);
    expect(await SolicitarInfoDispositivo()).toMatchObject({
      SistemaOperacional: `${Platform.OS === 'ios' ? 'iOS' : 'Android'}_`,
      versao: '',
      versaoaparelho: '',
    });
  });

  it('passes a failure to read the store on', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('armazenamento indisponível'));
    await expect(SolicitarInfoDispositivo()).rejects.toThrow('armazenamento indisponível');
  });

  it.each([ana, bruno])('is posted with the NIU of $nome', async (morador) => {
    const dispositivo = await SolicitarInfoDispositivo();
    expect(await EnviarInformacoesDoDispositivo(dispositivo, morador.NIU)).toBe(
      REGISTRADO_COM_SUCESSO,
    );
    const [pedido] = pedidosDoAcesso('Aplicativo/Atualizacao/v2');
    expect(pedido?.cabecalhos).toMatchObject({
      'content-type': 'application/json',
      niu: String(morador.NIU),
    });
    expect(pedido?.corpo).toBe(JSON.stringify(dispositivo));
  });

  it('posts the fields in their order whatever the order of the record given', async () => {
    const { Push, ...resto } = await SolicitarInfoDispositivo();
    await EnviarInformacoesDoDispositivo({ Push, ...resto }, ana.NIU);
    expect(Object.keys(JSON.parse(pedidosDoAcesso('Aplicativo/Atualizacao/v2')[0]!.corpo))).toEqual(
      ['SistemaOperacional', 'versao', 'fabricante', 'modelo', 'versaoaparelho', 'Push'],
    );
  });

  it('gives nothing when the service refuses the NIU', async () => {
    const dispositivo = await SolicitarInfoDispositivo();
    expect(await EnviarInformacoesDoDispositivo(dispositivo, '999')).toBeUndefined();
  });
});

describe('AutologarRetornaID', () => {
  it('with no saved credentials gives null and sends nothing', async () => {
    expect(await AutologarRetornaID()).toBeNull();
    expect(servicos().pedidos).toEqual([]);
  });

  it('signs the saved resident in, posts the device and gives the portal id', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    expect(await AutologarRetornaID()).toBe(ana.idPortal);
    expect(servicos().pedidos.map((pedido) => pedido.caminho)).toEqual([
      '/servico/Aplicativo/Login',
      '/servico/Aplicativo/Redireciona',
      '/servico/Aplicativo/Atualizacao/v2',
    ]);
    expect(await lerValor(CHAVE_TOKEN_NIU)).toBe(ana.Token);
  });

  it('posts no device record for a resident whose NIU is null', async () => {
    await salvarDadosNoBanco(carla.login, carla.senha);
    expect(await AutologarRetornaID()).toBe(carla.idPortal);
    expect(pedidosDoAcesso('Aplicativo/Atualizacao/v2')).toEqual([]);
  });

  it('gives null for saved credentials the service refuses', async () => {
    await salvarDadosNoBanco(ana.login, 'senha trocada no site');
    expect(await AutologarRetornaID()).toBeNull();
    expect(pedidosDoAcesso('Aplicativo/Redireciona')).toEqual([]);
  });

  it.each([
    ['without the portal prefix is given whole', 'https://outro.exemplo/Account/Autentica?id=9'],
    [
      'loses only the first prefix',
      `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=X1&volta=${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=`,
    ],
  ])('an address %s', async (_caso, URL) => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    servicos().falhar('/servico/Aplicativo/Redireciona', {
      tipo: 'status',
      status: 200,
      corpo: { URL },
    });
    const prefixo = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=`;
    expect(await AutologarRetornaID()).toBe(
      URL.startsWith(prefixo) ? URL.slice(prefixo.length) : URL,
    );
  });

  it('gives null when the device record cannot be collected', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('armazenamento indisponível'));
    expect(await AutologarRetornaID()).toBeNull();
  });

  it('still gives the id when the service refuses the device record', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    servicos().falhar('/servico/Aplicativo/Atualizacao/v2', { tipo: 'status', status: 500 });
    expect(await AutologarRetornaID()).toBe(ana.idPortal);
  });
});
