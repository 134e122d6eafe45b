import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { cacheDirectory } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { Configuracoes } from '@/config/constantes';

import { usarServicosLocais } from '../servicos';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { ANEXO, CAMINHO_DO_ANEXO, abrirPortalCarregado, usarVisualizadorQueVolta } from './anexos';
import { carregando, visualizador } from './visualizador';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

// An attachment whose body stalls after its headers, seen from the portal screen: the download's
// own limit (1.5 s in tests) cancels it, and the overlay that covered the portal goes away.

const servicos = usarServicosLocais();

describe('portal screen', () => {
  usarVisualizadorQueVolta();

  it('clears the overlay and leaves no file when an attachment stalls halfway', async () => {
    servicos().falhar(CAMINHO_DO_ANEXO, { tipo: 'corpoParado' });
    abrirPortalCarregado();
    expect(visualizador.pedirNavegacao(ANEXO)).toBe(false);
    await esperarEmTempoReal(() => expect(carregando()).toBe(true));
    // The download's limit fires after as much real time as on the phone.
    await esperarEmTempoReal(() => expect(carregando()).toBe(false), {
      limiteMs: Configuracoes.TEMPO_LIMITE_DOWNLOAD_MS + 3000,
    });
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(readdirSync(fileURLToPath(cacheDirectory ?? ''))).toEqual([]);
    expect(servicos().pedidos.some((p) => p.caminho === CAMINHO_DO_ANEXO)).toBe(true);
  });
});
