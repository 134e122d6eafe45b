import { redefinirPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';
import { decidirNavegacaoConteudo, validacoesConteudo } from '@/portal/conteudo';
import { abrirMaps } from '@/portal/mapas';
import { depoisDeResponder } from '@/telas/visualizacaoWeb/depoisDeResponder';
import { scriptDeAlvo } from '@/telas/visualizacaoWeb/scriptAlvo';
import { TelaWeb } from '@/telas/visualizacaoWeb/TelaWeb';
import { useUmaDeCadaTipo } from '@/telas/visualizacaoWeb/useUmaDeCadaTipo';
import { useVistaWeb, type VistaWeb } from '@/telas/visualizacaoWeb/useVistaWeb';
import { VoltarNoIphone } from '@/telas/visualizacaoWeb/VoltarNoIphone';

// No screen lies below a public page: without a page behind, back leads to the first screen.
function voltarAoInicio(): boolean {
  redefinirPilha('index');
  return true;
}

/** A page that needs no sign-in, such as the administrator's public page. */
export function WebPageConteudo({ url }: { url: string }): React.JSX.Element {
  // A double click on the sign-out link would reset the stack twice.
  const iniciarSozinha = useUmaDeCadaTipo<'voltarAoInicio'>();
  const vista: VistaWeb = useVistaWeb(url, {
    semHistorico: voltarAoInicio,
    aoPedirNavegacao(endereco) {
      const decisao = decidirNavegacaoConteudo(endereco);
      if (decisao.permitir) return true;
      if (decisao.tarefa === 'voltarAoInicio') {
        iniciarSozinha('voltarAoInicio', async () => redefinirPilha('index'));
      } else {
        depoisDeResponder(() => abrirMaps(endereco));
      }
      return false;
    },
    aoIniciarCarga: (endereco) => void validacoesConteudo(endereco),
  });

  return (
    <>
      <TelaWeb
        vista={vista}
        margensSeguras
        scriptAposCarga={scriptDeAlvo(vista.estado.ultimaNavegacao)}
        aoReceberMensagem={(dados) => registro.info('Conteúdo: mensagem da página:', dados)}
      />
      <VoltarNoIphone voltar={vista.voltar} sempre />
    </>
  );
}
