import { existsSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { documentDirectory } from 'expo-file-system/legacy';
import { renderRouter } from 'expo-router/testing-library';

import { Configuracoes } from '@/config/constantes';
import { abrirArquivo } from '@/portal/arquivo';

import { usarServicosLocais } from '../servicos';
import { arquivosAbertos, nomeDoAberto } from '../utils/plataforma';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { carregarArvoreDeRotas } from '../utils/abrir';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

usarServicosLocais();
// The file's own imports hardly reach the app: the route tree would otherwise load, and on a
// first run compile, within the test's time limit.
carregarArvoreDeRotas();

// Downloaded files don't pile up for the life of the install: at start, those older than 30
// days go; every other file of the documents folder stays, whatever its name.

const DIA_MS = 24 * 60 * 60 * 1000;
const pasta = fileURLToPath(documentDirectory ?? '');

function envelhecer(caminho: string, idadeEmDias: number): string {
  const quando = new Date(Date.now() - idadeEmDias * DIA_MS);
  utimesSync(caminho, quando, quando);
  return caminho;
}

function arquivo(nome: string, idadeEmDias: number): string {
  const caminho = join(pasta, nome);
  writeFileSync(caminho, 'conteúdo');
  return envelhecer(caminho, idadeEmDias);
}

/** Downloads an attachment as the portal screen does, and gives its file, aged by that many days. */
async function baixado(id: number, idadeEmDias: number): Promise<string> {
  const tela = { definirCarregando: (): void => undefined };
  const abertos = arquivosAbertos().length;
  await abrirArquivo(`${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=${id}`, tela);
  const aberto = arquivosAbertos()[abertos];
  return envelhecer(join(pasta, aberto ? nomeDoAberto(aberto) : ''), idadeEmDias);
}

it('removes the downloads older than 30 days at start, and leaves everything else', async () => {
  const antigos = [await baixado(101, 31), await baixado(102, 400)];
  const recentes = [await baixado(101, 29), await baixado(102, 1)];
  const outros = [
    arquivo('anotacoes.txt', 90),
    arquivo('2026-10-01.pdf', 90),
    arquivo('2020-01-01_00-00-00.db', 900),
    arquivo('2026-10-01_10-00-00.pdf', 31),
  ];
  mkdirSync(join(pasta, 'SQLite'), { recursive: true });
  utimesSync(join(pasta, 'SQLite'), new Date(0), new Date(0));

  renderRouter('./app', { initialUrl: '/' });
  await esperarEmTempoReal(() => expect(antigos.filter(existsSync)).toEqual([]));
  expect(recentes.filter(existsSync)).toEqual(recentes);
  expect(outros.filter(existsSync)).toEqual(outros);
  expect(existsSync(join(pasta, 'SQLite'))).toBe(true);
});
