import { rotasAcesso } from './acesso';
import { rotasPortalInicial } from './portalInicial';
import type { Rota } from './tipos';

/** Every route of the stand-in services; the first match answers, so specific routes go first. */
export const rotas: Rota[] = [...rotasAcesso, ...rotasPortalInicial];
