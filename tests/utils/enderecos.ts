import { Constantes } from '@/config/constantes';
import { MORADORES, type Morador } from '@/servicosLocais/moradores';

/** The sign-in request of the access service, as `pedidosA` names its path. */
export const PEDIDO_DE_ENTRADA = 'Aplicativo/Login';

/** The portal's address that a resident's sign-in opens. */
export function entradaNoPortal(morador: Morador): string {
  return `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=${morador.idPortal}`;
}

/** The portal as the stand-ins' first resident enters it: where a signed-in portal screen starts. */
export const ENTRADA_NO_PORTAL = entradaNoPortal(MORADORES.ana);
