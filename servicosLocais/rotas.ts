import { rotasAcesso } from './acesso';
import { rotasOcorrencia } from './ocorrencia';
import { rotasPaginas } from './paginas';
import { rotasPortal } from './portal';
import { rotasPortalInicial } from './portalInicial';
import type { Rota } from './tipos';

/** Every route of the stand-in services; the first match answers, so specific routes go first. */
export const rotas: Rota[] = [
  ...rotasAcesso,
  ...rotasPortalInicial,
  ...rotasPortal,
  ...rotasOcorrencia,
  ...rotasPaginas,
];
