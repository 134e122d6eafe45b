import { startActivityAsync } from 'expo-intent-launcher';

import { Configuracoes } from '@/config/constantes';

import { abrirPorNavegacao } from '../utils/abrir';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';
import type { Vista } from '../utils/pilha';
import { visualizador } from './visualizador';

/** An attachment of the stand-in attachment service, as a portal page links it. */
export const ANEXO = `${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=101`;

/** The stand-in's path that serves `ANEXO`. */
export const CAMINHO_DO_ANEXO = '/anexos/api/anexo/arquivo';

/** The system viewer that opens each downloaded file comes back at once, as when it is closed. */
export function usarVisualizadorQueVolta(): void {
  beforeEach(() => {
    jest.mocked(startActivityAsync).mockReset().mockResolvedValue({ resultCode: -1 });
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Opens the portal screen as the sign-in does, its first page loaded. */
export function abrirPortalCarregado(): Vista {
  const vista = abrirPorNavegacao('WebPage', { url: ENTRADA_NO_PORTAL });
  visualizador.terminarCarga(ENTRADA_NO_PORTAL);
  return vista;
}
