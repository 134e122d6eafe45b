import { Constantes } from '@/config/constantes';
import { configuracoesEdicao } from '@/config/edicao';
import { TelaWeb } from '@/telas/visualizacaoWeb/TelaWeb';
import { useEstadoWeb } from '@/telas/visualizacaoWeb/useEstadoWeb';

import { SCRIPT_VIEWPORT } from './scriptViewport';

/** The administrator's sign-up page; the web view's own defaults apply to its links. */
export function CadastreSe({ enableZoom }: { enableZoom: boolean }): React.JSX.Element {
  const endereco = `${Constantes.URL_CADASTRAR}${configuracoesEdicao().codigoADM ?? ''}`;
  const { carregando, definirCarregando, aoTerminarCarga } = useEstadoWeb(endereco, true);
  return (
    <TelaWeb
      endereco={endereco}
      carregando={carregando}
      scriptAposCarga={enableZoom ? SCRIPT_VIEWPORT : undefined}
      aoIniciarCarga={() => definirCarregando(true)}
      aoTerminarCarga={aoTerminarCarga}
    />
  );
}
