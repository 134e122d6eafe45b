import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deletarDadosAntigos,
  lerCredenciaisSalvas,
  salvarDadosNoBanco,
} from '@/session/credenciais';
import {
  CHAVE_DADOS_NOTIFICACAO,
  CHAVE_NIU,
  CHAVE_TOKEN_NIU,
  CHAVE_TOKEN_PUSH,
  gravarValor,
  lerValor,
} from '@/session/valores';

import { MORADORES, TOKEN_PUSH_DE_TESTE } from '../servicos';
import {
  gravarLinhaAntiga,
  limparArmazenamento,
  linhasDoBanco,
  secureStore,
  sqlite,
  vigiarSegredosNoConsole,
} from './apoio';

const SENHA_ANTIGA = 'senha-de-build-antigo-913';
const registro = vigiarSegredosNoConsole([SENHA_ANTIGA]);
const { ana, bruno } = MORADORES;

beforeEach(limparArmazenamento);

function bytesContem(texto: string): boolean {
  const bytes = sqlite.__bytesDoBanco('meuBanco.db');
  return bytes !== undefined && Buffer.from(bytes).includes(Buffer.from(texto, 'utf8'));
}

describe('saved credentials', () => {
  it('an empty or never created table gives no saved credentials', async () => {
    expect(await lerCredenciaisSalvas()).toBeUndefined();
    await deletarDadosAntigos();
    expect(await lerCredenciaisSalvas()).toBeUndefined();
  });

  it('keeps only the last resident who signed in', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    await salvarDadosNoBanco(bruno.login, bruno.senha);
    expect(await lerCredenciaisSalvas()).toEqual({ login: bruno.login, senha: bruno.senha });
    expect((await linhasDoBanco()).map((linha) => linha.login)).toEqual([bruno.login]);
  });

  it('keeps the login as typed and never the plain password in the database file', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    const [linha] = await linhasDoBanco();
    expect(linha?.login).toBe(ana.login);
    expect(linha?.senha.startsWith('v1:')).toBe(true);
    expect(bytesContem(ana.senha)).toBe(false);
    expect(bytesContem('Sabi')).toBe(false);
  });

  it('seals every save with a fresh nonce', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    const [primeira] = await linhasDoBanco();
    await salvarDadosNoBanco(ana.login, ana.senha);
    const [segunda] = await linhasDoBanco();
    expect(segunda?.senha).not.toBe(primeira?.senha);
    expect(segunda?.senha.slice(3, 27)).not.toBe(primeira?.senha.slice(3, 27));
  });

  it('reads a plain row of an earlier build, and the next save protects it', async () => {
    await gravarLinhaAntiga(ana.login, SENHA_ANTIGA);
    const salvas = await lerCredenciaisSalvas();
    expect(salvas).toEqual({ login: ana.login, senha: SENHA_ANTIGA });

    await salvarDadosNoBanco(salvas!.login, salvas!.senha);
    expect(bytesContem(SENHA_ANTIGA)).toBe(false);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: SENHA_ANTIGA });
  });

  it('with several rows, gives the first one', async () => {
    await gravarLinhaAntiga(ana.login, SENHA_ANTIGA);
    await gravarLinhaAntiga(bruno.login, 'outra-senha-antiga');
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: SENHA_ANTIGA });
  });

  it('deletes the saved credentials at logout', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    await deletarDadosAntigos();
    expect(await lerCredenciaisSalvas()).toBeUndefined();
    expect(await linhasDoBanco()).toEqual([]);
  });
});

describe('saved credentials that cannot be opened count as none, and are logged', () => {
  it.each([
    [
      'a protected value cut short',
      async () => {
        await salvarDadosNoBanco(ana.login, ana.senha);
        const db = await sqlite.openDatabaseAsync('meuBanco.db');
        await db.execAsync('UPDATE usuarios SET senha = substr(senha, 1, length(senha) - 2)');
      },
    ],
    [
      'a protected value whose seal was altered',
      async () => {
        await salvarDadosNoBanco(ana.login, ana.senha);
        const db = await sqlite.openDatabaseAsync('meuBanco.db');
        await db.execAsync(
          "UPDATE usuarios SET senha = substr(senha, 1, length(senha) - 1) || CASE WHEN substr(senha, -1) = '0' THEN '1' ELSE '0' END",
        );
      },
    ],
    [
      'a protected value whose key is gone from the secure store',
      async () => {
        await salvarDadosNoBanco(ana.login, ana.senha);
        secureStore.__limparSecureStore();
      },
    ],
    [
      'a secure store that cannot be reached',
      async () => {
        await salvarDadosNoBanco(ana.login, ana.senha);
        secureStore.__secureStoreIndisponivel(true);
      },
    ],
    ['a failed statement', async () => sqlite.__falharComandos(/SELECT/)],
  ])('%s', async (_caso, preparar) => {
    await preparar();
    const antes = registro().length;
    await expect(lerCredenciaisSalvas()).resolves.toBeUndefined();
    expect(registro().slice(antes).join('\n')).toMatch(/Credenciais: não foi possível ler/);
  });
});

describe('store failures reach no caller', () => {
  it('a failed save leaves the previous credentials', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    sqlite.__falharComandos(/INSERT/);
    await expect(salvarDadosNoBanco(bruno.login, bruno.senha)).resolves.toBeUndefined();
    sqlite.__falharComandos(undefined);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha });
  });

  it('a save whose key cannot be stored leaves the previous credentials', async () => {
    await gravarLinhaAntiga(ana.login, SENHA_ANTIGA);
    secureStore.__secureStoreIndisponivel(true);
    await expect(salvarDadosNoBanco(bruno.login, bruno.senha)).resolves.toBeUndefined();
    secureStore.__secureStoreIndisponivel(false);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: SENHA_ANTIGA });
  });

  it('a failed delete leaves the row in place', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    sqlite.__falharComandos(/DELETE/);
    await expect(deletarDadosAntigos()).resolves.toBeUndefined();
    sqlite.__falharComandos(undefined);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha });
  });

  it('a database that fails to open is opened again by the next operation', async () => {
    let credenciais!: typeof import('@/session/credenciais');
    let isolado!: typeof sqlite;
    // Fresh instances, so that the first opening is the one that fails.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      credenciais = require('@/session/credenciais');
      isolado = require('expo-sqlite');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    isolado.__falharAberturas(1);
    await expect(credenciais.salvarDadosNoBanco(ana.login, ana.senha)).resolves.toBeUndefined();
    expect(await credenciais.lerCredenciaisSalvas()).toBeUndefined();
    await credenciais.salvarDadosNoBanco(ana.login, ana.senha);
    expect(await credenciais.lerCredenciaisSalvas()).toEqual({
      login: ana.login,
      senha: ana.senha,
    });
  });
});

describe('operations run one at a time, in the order started', () => {
  beforeEach(() => sqlite.__atrasarComandos(5));

  it('a delete started at logout, right after a save, is applied before the next read', async () => {
    await salvarDadosNoBanco(bruno.login, bruno.senha);
    const antes = registro().length;
    void salvarDadosNoBanco(ana.login, ana.senha);
    void deletarDadosAntigos();
    expect(await lerCredenciaisSalvas()).toBeUndefined();
    expect(registro().slice(antes)).toEqual([]);
  });

  it('a save started before a read is applied before it, even after a delete', async () => {
    void salvarDadosNoBanco(ana.login, ana.senha);
    void deletarDadosAntigos();
    void salvarDadosNoBanco(bruno.login, bruno.senha);
    expect(await lerCredenciaisSalvas()).toEqual({ login: bruno.login, senha: bruno.senha });
  });

  it('a failed operation does not hold up the ones after it', async () => {
    await gravarLinhaAntiga(bruno.login, SENHA_ANTIGA);
    sqlite.__falharComandos(/INSERT/);
    void salvarDadosNoBanco(ana.login, ana.senha);
    await expect(lerCredenciaisSalvas()).resolves.toEqual({
      login: bruno.login,
      senha: SENHA_ANTIGA,
    });
  });
});

describe('key-value entries', () => {
  // The keys are the ones that earlier installs wrote.
  it.each([
    ['NIU', CHAVE_NIU],
    ['fcmtoken', CHAVE_TOKEN_PUSH],
    ['notificationData', CHAVE_DADOS_NOTIFICACAO],
  ] as const)('"%s" is a plain entry, overwritten by the next write', async (nome, chave) => {
    expect(await lerValor(chave)).toBeUndefined();
    await gravarValor(chave, 'primeiro');
    await gravarValor(chave, 'segundo');
    expect(await lerValor(chave)).toBe('segundo');
    expect(await AsyncStorage.getItem(nome)).toBe('segundo');
  });

  it('"tokenNIU" lives in the secure store, not in the plain one', async () => {
    await gravarValor(CHAVE_TOKEN_NIU, ana.Token);
    expect(await lerValor(CHAVE_TOKEN_NIU)).toBe(ana.Token);
    expect(await AsyncStorage.getItem('tokenNIU')).toBeNull();
    expect(secureStore.getItem('tokenNIU')).toBe(ana.Token);
  });

  it('a "tokenNIU" left in the plain store by an earlier build is read, and the next write removes it', async () => {
    await AsyncStorage.setItem('tokenNIU', bruno.Token);
    expect(await lerValor(CHAVE_TOKEN_NIU)).toBe(bruno.Token);
    await gravarValor(CHAVE_TOKEN_NIU, ana.Token);
    expect(await AsyncStorage.getItem(CHAVE_TOKEN_NIU)).toBeNull();
    expect(await lerValor(CHAVE_TOKEN_NIU)).toBe(ana.Token);
  });

  it('passes a store failure on to the caller', async () => {
    secureStore.__secureStoreIndisponivel(true);
    await expect(gravarValor(CHAVE_TOKEN_NIU, ana.Token)).rejects.toThrow();
    await expect(lerValor(CHAVE_TOKEN_NIU)).rejects.toThrow();
  });

  it('keeps the push token out of the log once stored', async () => {
    const { registro: log } =
      jest.requireActual<typeof import('@/plataforma/registro')>('@/plataforma/registro');
    await gravarValor(CHAVE_TOKEN_PUSH, TOKEN_PUSH_DE_TESTE);
    log.info(`token ${TOKEN_PUSH_DE_TESTE}`);
    expect(registro().at(-1)).toBe('token ***');
  });

  // Stored by an earlier run of the app: this run has not seen the value before reading it.
  it.each<[string, typeof CHAVE_TOKEN_NIU | typeof CHAVE_TOKEN_PUSH, string, () => Promise<void>]>([
    [
      '"tokenNIU" in the secure store',
      CHAVE_TOKEN_NIU,
      'token-seguro-de-ontem',
      async () => secureStore.setItem('tokenNIU', 'token-seguro-de-ontem'),
    ],
    [
      'a "tokenNIU" of an earlier build in the plain store',
      CHAVE_TOKEN_NIU,
      'token-simples-de-ontem',
      () => AsyncStorage.setItem('tokenNIU', 'token-simples-de-ontem'),
    ],
    [
      '"fcmtoken"',
      CHAVE_TOKEN_PUSH,
      'push-de-ontem',
      () => AsyncStorage.setItem('fcmtoken', 'push-de-ontem'),
    ],
  ])(
    'keeps %s out of the log once read back after a restart',
    async (_caso, chave, valor, guardar) => {
      const { registro: log } =
        jest.requireActual<typeof import('@/plataforma/registro')>('@/plataforma/registro');
      await guardar();
      expect(await lerValor(chave)).toBe(valor);
      log.info(`valor ${valor}`);
      expect(registro().at(-1)).toBe('valor ***');
    },
  );
});
