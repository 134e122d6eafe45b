import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { act } from '@testing-library/react-native';
import { cacheDirectory } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { Configuracoes } from '@/config/constantes';

import { usarServicosLocais } from '../servicos';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { carregando, visualizador } from './visualizador';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

// An attachment whose body stalls after its headers, seen from the portal screen: the download's
// own limit (1.5 s in tests) cancels it, and the overlay that covered the portal goes away.

const servicos = usarServicosLocais();
const ANEXO = `${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=101`;

describe('portal screen', () => {
  beforeEach(() => {
    jest.mocked(startActivityAsync).mockReset().mockResolvedValue({ resultCode: -1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('clears the overlay and leaves no file when an attachment stalls halfway', async () => {
    servicos().falhar('/anexos/api/anexo/arquivo', { tipo: 'corpoParado' });
    renderRouter('./app', { initialUrl: '/LoginPadrao' });
    act(() => router.push(`/WebPage?url=${encodeURIComponent(ENTRADA_NO_PORTAL)}`));
    visualizador.terminarCarga(ENTRADA_NO_PORTAL);
    expect(visualizador.pedirNavegacao(ANEXO)).toBe(false);
    await esperarEmTempoReal(() => expect(carregando()).toBe(true));
    // The download's limit fires after as much real time as on the phone.
    await esperarEmTempoReal(() => expect(carregando()).toBe(false), {
      limiteMs: Configuracoes.TEMPO_LIMITE_DOWNLOAD_MS + 3000,
    });
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(readdirSync(fileURLToPath(cacheDirectory ?? ''))).toEqual([]);
    expect(servicos().pedidos.some((p) => p.caminho === '/anexos/api/anexo/arquivo')).toBe(true);
  });
});
