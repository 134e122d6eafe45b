/* eslint-disable no-console -- captures the console to look for secrets in it */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as SQLite from 'expo-sqlite';

import type * as SecureStoreSimulado from '@/__mocks__/expo-secure-store';
import type * as SQLiteSimulado from '@/__mocks__/expo-sqlite';

import { LISTA_MORADORES, TOKEN_PUSH_DE_TESTE } from '../servicos';

// The same instances that the app imports (jest.requireMock would give separate copies).
export const sqlite = SQLite as unknown as typeof SQLiteSimulado;
export const secureStore = SecureStore as unknown as typeof SecureStoreSimulado;

/** Every store empty, as on a freshly installed app. */
export async function limparArmazenamento(): Promise<void> {
  await sqlite.__redefinirBancos();
  secureStore.__limparSecureStore();
  await AsyncStorage.clear();
}

/** The rows of the saved-credentials table as SQLite holds them. */
export async function linhasDoBanco(): Promise<{ login: string; senha: string }[]> {
  const db = await sqlite.openDatabaseAsync('meuBanco.db');
  await db.execAsync(
    'CREATE TABLE IF NOT EXISTS usuarios (id INTEGER PRIMARY KEY AUTOINCREMENT, login TEXT, senha TEXT);',
  );
  return db.getAllAsync('SELECT login, senha FROM usuarios ORDER BY id');
}

/** Writes a row the way an earlier build did: the password in plain text. */
export async function gravarLinhaAntiga(login: string, senha: string): Promise<void> {
  const db = await sqlite.openDatabaseAsync('meuBanco.db');
  await db.execAsync(
    'CREATE TABLE IF NOT EXISTS usuarios (id INTEGER PRIMARY KEY AUTOINCREMENT, login TEXT, senha TEXT);',
  );
  await db.runAsync('INSERT INTO usuarios (login, senha) VALUES (?, ?)', login, senha);
}

const SEGREDOS_DO_ELENCO = [
  ...LISTA_MORADORES.flatMap((morador) => [morador.senha, morador.Token, morador.idPortal]),
  TOKEN_PUSH_DE_TESTE,
];

/**
 * Captures everything the suite writes to the console and, at its end, fails when a password,
 * a session token or the push token of the fixture (or one of `outros`) turns up in it. Gives
 * the lines captured so far.
 */
export function vigiarSegredosNoConsole(outros: string[] = []): () => string[] {
  const linhas: string[] = [];
  const niveis = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const originais = niveis.map((nivel) => console[nivel]);
  beforeAll(() => {
    niveis.forEach((nivel, i) => {
      const original = originais[i] as (...partes: unknown[]) => void;
      // Each line goes on to the console as well, which shows it when a test fails.
      console[nivel] = (...partes: unknown[]) => {
        linhas.push(
          partes.map((parte) => (parte instanceof Error ? parte.stack : String(parte))).join(' '),
        );
        original(...partes);
      };
    });
  });
  afterAll(() => {
    niveis.forEach((nivel, i) => {
      console[nivel] = originais[i] as (typeof console)[typeof nivel];
    });
    const vazados = [...SEGREDOS_DO_ELENCO, ...outros].filter((segredo) =>
      linhas.some((linha) => linha.includes(segredo)),
    );
    expect(vazados).toEqual([]);
  });
  return () => linhas;
}
