import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { cacheDirectory } from 'expo-file-system/legacy';

import { Configuracoes, Constantes } from '@/config/constantes';
import { TEXTO_BAIXANDO, TEXTO_SEM_PERMISSAO_DE_DOWNLOAD } from '@/plataforma/visualizadorWeb';
import { textoDoProgresso } from '@/telas/visualizacaoWeb/ProgressoDownload';

import { usarServicosLocais } from '../servicos';
import { abrirPorNavegacao } from '../utils/abrir';
import { aberturaDeArquivo } from '../utils/plataforma';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { usarRegistroDoApp } from '../utils/registro';
import { ANEXO, CAMINHO_DO_ANEXO, abrirPortalCarregado, usarVisualizadorQueVolta } from './anexos';
import { carregando, propsDoVisualizador, visualizador } from './visualizador';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

// An attachment download shows how far it has come and can be cancelled by the resident.

const servicos = usarServicosLocais();

const arquivosTemporarios = (): string[] => readdirSync(fileURLToPath(cacheDirectory ?? ''));

const registroDoApp = usarRegistroDoApp();

/**
 * Waits for the app's line that ends the download, all inside one act: the screen's updates that
 * follow it in the same turn are then rendered with it, however the machine spaces the steps.
 */
async function esperarFimDoDownload(mensagem: string, limiteMs?: number): Promise<void> {
  await act(() =>
    esperarEmTempoReal(
      () => expect(registroDoApp().map((linha) => linha.mensagem)).toContain(mensagem),
      { limiteMs },
    ),
  );
}

usarVisualizadorQueVolta();

it('shows the share that has come of a stalled attachment, and "Cancelar" stops it and leaves no file', async () => {
  servicos().falhar(CAMINHO_DO_ANEXO, { tipo: 'corpoParado' });
  abrirPortalCarregado();
  expect(visualizador.pedirNavegacao(ANEXO)).toBe(false);
  // Half of the body has come, then nothing more.
  const progresso = await esperarEmTempoReal(() => screen.getByText(/^Baixando… [1-9]\d? %$/));
  expect(progresso.props.children).toBe('Baixando… 50 %');
  expect(carregando()).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  await esperarFimDoDownload('Portal: o morador cancelou o download');
  await esperarEmTempoReal(() => expect(screen.queryByText(/^Baixando/)).toBeNull());
  expect(carregando()).toBe(false);
  await esperarEmTempoReal(() => expect(arquivosTemporarios()).toEqual([]));
  expect(aberturaDeArquivo()).not.toHaveBeenCalled();
});

it('an attachment that arrives opens, and its progress goes away', async () => {
  abrirPortalCarregado();
  expect(visualizador.pedirNavegacao(ANEXO)).toBe(false);
  await esperarEmTempoReal(() => expect(aberturaDeArquivo()).toHaveBeenCalledTimes(1));
  expect(screen.queryByText(/^Baixando/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  expect(carregando()).toBe(false);
});

it('a stalled attachment still gives up at the download limit', async () => {
  servicos().falhar(CAMINHO_DO_ANEXO, { tipo: 'corpoParado' });
  abrirPortalCarregado();
  visualizador.pedirNavegacao(ANEXO);
  await esperarEmTempoReal(() => screen.getByText('Baixando… 50 %'));
  await esperarFimDoDownload(
    'Portal: o download do arquivo falhou',
    Configuracoes.TEMPO_LIMITE_DOWNLOAD_MS + 3000,
  );
  await esperarEmTempoReal(() => expect(screen.queryByText(/^Baixando/)).toBeNull(), {
    limiteMs: Configuracoes.TEMPO_LIMITE_DOWNLOAD_MS + 3000,
  });
  expect(carregando()).toBe(false);
  expect(aberturaDeArquivo()).not.toHaveBeenCalled();
});

it.each<['WebPage' | 'WebPageConteudo', string]>([
  ['WebPage', ENTRADA_NO_PORTAL],
  ['WebPageConteudo', `${Constantes.URL_APP_HOST}00123456/publica`],
])("the web view's own downloader speaks Portuguese on %s", (rota, url) => {
  abrirPorNavegacao(rota, { url });
  expect(propsDoVisualizador()).toMatchObject({
    downloadingMessage: TEXTO_BAIXANDO,
    lackPermissionToDownloadMessage: TEXTO_SEM_PERMISSAO_DE_DOWNLOAD,
  });
  expect(TEXTO_BAIXANDO).toBe('Baixando arquivo…');
});

describe('the progress text', () => {
  it.each([
    [0, 2000, 'Baixando… 0 %'],
    [900, 2000, 'Baixando… 45 %'],
    [1999, 2000, 'Baixando… 99 %'],
    [2000, 2000, 'Baixando… 100 %'],
    [0, undefined, 'Baixando…'],
    [300, undefined, 'Baixando… 1 KB'],
    [350 * 1024, undefined, 'Baixando… 350 KB'],
    [1.25 * 1024 * 1024, undefined, 'Baixando… 1,3 MB'],
    [1.2 * 1024 * 1024, undefined, 'Baixando… 1,2 MB'],
    [48 * 1024 * 1024, undefined, 'Baixando… 48,0 MB'],
  ])('%d of %s bytes: "%s"', (baixados, total, texto) => {
    expect(textoDoProgresso(baixados, total)).toBe(texto);
  });
});
