import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { ArmazemDeTextos, LinhaCredenciais, TabelaCredenciais } from './tipos';

export type { ArmazemDeTextos, LinhaCredenciais, TabelaCredenciais } from './tipos';

const NOME_BANCO = 'meuBanco.db';
const CRIAR_TABELA =
  'CREATE TABLE IF NOT EXISTS usuarios (id INTEGER PRIMARY KEY AUTOINCREMENT, login TEXT, senha TEXT);';

let aberto: Promise<SQLiteDatabase> | undefined;

/** Opens the database once; a failed opening is tried again by the next operation. */
function banco(): Promise<SQLiteDatabase> {
  aberto ??= openDatabaseAsync(NOME_BANCO).catch((erro: unknown) => {
    aberto = undefined;
    throw erro;
  });
  return aberto;
}

async function emTransacao<T>(tarefa: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const db = await banco();
  let resultado: T | undefined;
  await db.withTransactionAsync(async () => {
    await db.execAsync(CRIAR_TABELA);
    resultado = await tarefa(db);
  });
  return resultado as T;
}

export const tabelaCredenciais: TabelaCredenciais = {
  lerPrimeira: () =>
    emTransacao(async (db) => {
      const linhas = await db.getAllAsync<LinhaCredenciais>('SELECT login, senha FROM usuarios');
      const primeira = linhas[0];
      return primeira
        ? { login: String(primeira.login), senha: String(primeira.senha) }
        : undefined;
    }),
  substituir: ({ login, senha }) =>
    emTransacao(async (db) => {
      await db.runAsync('DELETE FROM usuarios');
      await db.runAsync('INSERT INTO usuarios (login, senha) VALUES (?, ?)', login, senha);
    }),
  apagarTodas: () =>
    emTransacao(async (db) => {
      await db.runAsync('DELETE FROM usuarios');
    }),
};

export const armazemSimples: ArmazemDeTextos = {
  ler: async (chave) => (await AsyncStorage.getItem(chave)) ?? undefined,
  gravar: (chave, valor) => AsyncStorage.setItem(chave, valor),
  apagar: (chave) => AsyncStorage.removeItem(chave),
};

/** The system's protected store (Android Keystore). */
export const armazemSeguro: ArmazemDeTextos = {
  ler: async (chave) => (await SecureStore.getItemAsync(chave)) ?? undefined,
  gravar: (chave, valor) => SecureStore.setItemAsync(chave, valor),
  apagar: (chave) => SecureStore.deleteItemAsync(chave),
};
