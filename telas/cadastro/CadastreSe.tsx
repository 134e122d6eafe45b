import { Constantes } from '@/config/constantes';
import { configuracoesEdicao } from '@/config/edicao';
import { TelaWeb } from '@/telas/visualizacaoWeb/TelaWeb';
import { useVistaWeb } from '@/telas/visualizacaoWeb/useVistaWeb';

import { SCRIPT_VIEWPORT } from './scriptViewport';

/** The administrator's sign-up page; the web view's own defaults apply to its links. */
export function CadastreSe({ enableZoom }: { enableZoom: boolean }): React.JSX.Element {
  const endereco = `${Constantes.URL_CADASTRAR}${configuracoesEdicao().codigoADM ?? ''}`;
  // The overlay follows the load starts and ends only; a window of the page loads in the view.
  const vista = useVistaWeb(endereco, { carregandoNoInicio: true, seguirNavegacao: false });
  return <TelaWeb vista={vista} scriptAposCarga={enableZoom ? SCRIPT_VIEWPORT : undefined} />;
}
