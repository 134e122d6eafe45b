import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { act, waitFor } from '@testing-library/react-native';
import { cacheDirectory } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { PermissionsAndroid } from 'react-native';

import { Configuracoes, Constantes } from '@/config/constantes';

import { MORADORES, usarServicosLocais } from '../servicos';
import { carregando, visualizador } from './visualizador';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

// An attachment whose body stalls after its headers, seen from the portal screen: the download's
// own limit (1.5 s in tests) cancels it, and the overlay that covered the portal goes away.

const servicos = usarServicosLocais();
const ENTRADA = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=${MORADORES.ana.idPortal}`;
const ANEXO = `${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=101`;

describe('portal screen', () => {
  beforeEach(() => {
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    jest.mocked(startActivityAsync).mockReset().mockResolvedValue({ resultCode: -1 });
    for (const nivel of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, nivel).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Inside the describe, so before the library's cleanup, which unmounts: on real timers the
    // layout's status bar never lets go.
    jest.useFakeTimers();
  });

  it('clears the overlay and leaves no file when an attachment stalls halfway', async () => {
    servicos().falhar('/anexos/api/anexo/arquivo', { tipo: 'corpoParado' });
    renderRouter('./app', { initialUrl: '/LoginPadrao' });
    act(() => router.push(`/WebPage?url=${encodeURIComponent(ENTRADA)}`));
    visualizador.terminarCarga(ENTRADA);
    // The download and its limit run on real time, as on the phone.
    jest.useRealTimers();
    expect(visualizador.pedirNavegacao(ANEXO)).toBe(false);
    await waitFor(() => expect(carregando()).toBe(true));
    await waitFor(() => expect(carregando()).toBe(false), {
      timeout: Configuracoes.TEMPO_LIMITE_DOWNLOAD_MS + 3000,
    });
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(readdirSync(fileURLToPath(cacheDirectory ?? ''))).toEqual([]);
    expect(servicos().pedidos.some((p) => p.caminho === '/anexos/api/anexo/arquivo')).toBe(true);
  });
});
