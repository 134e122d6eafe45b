import { existsSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { documentDirectory } from 'expo-file-system/legacy';
import { renderRouter } from 'expo-router/testing-library';
import { PermissionsAndroid } from 'react-native';

import { esperarEmTempoReal } from '../utils/tempoReal';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

// Downloaded files don't pile up for the life of the install: at start, those older than 30
// days go; every other file of the documents folder stays.

const DIA_MS = 24 * 60 * 60 * 1000;
const pasta = fileURLToPath(documentDirectory ?? '');

function arquivo(nome: string, idadeEmDias: number): string {
  const caminho = join(pasta, nome);
  writeFileSync(caminho, 'conteúdo');
  const quando = new Date(Date.now() - idadeEmDias * DIA_MS);
  utimesSync(caminho, quando, quando);
  return caminho;
}

beforeEach(() => {
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
});
afterEach(() => jest.restoreAllMocks());

it('removes the downloads older than 30 days at start, and leaves everything else', async () => {
  const antigos = [arquivo('2026-10-01_10-00-00.pdf', 31), arquivo('2025-01-02_08-30-15.jpg', 400)];
  const recentes = [arquivo('2026-12-01_10-00-00.pdf', 29), arquivo('2026-12-20_09-00-00.pdf', 1)];
  const outros = [arquivo('anotacoes.txt', 90), arquivo('2026-10-01.pdf', 90)];
  mkdirSync(join(pasta, 'SQLite'), { recursive: true });
  utimesSync(join(pasta, 'SQLite'), new Date(0), new Date(0));

  renderRouter('./app', { initialUrl: '/' });
  await esperarEmTempoReal(() => expect(antigos.filter(existsSync)).toEqual([]));
  expect(recentes.filter(existsSync)).toEqual(recentes);
  expect(outros.filter(existsSync)).toEqual(outros);
  expect(existsSync(join(pasta, 'SQLite'))).toBe(true);
});
