import { redefinirPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';
import { decidirNavegacaoConteudo, validacoesConteudo } from '@/portal/conteudo';
import { abrirMaps } from '@/portal/mapas';
import { depoisDeResponder } from '@/telas/visualizacaoWeb/depoisDeResponder';
import { scriptDeAlvo } from '@/telas/visualizacaoWeb/scriptAlvo';
import { TelaWeb } from '@/telas/visualizacaoWeb/TelaWeb';
import { useEstadoWeb } from '@/telas/visualizacaoWeb/useEstadoWeb';
import { useUmaDeCadaTipo } from '@/telas/visualizacaoWeb/useUmaDeCadaTipo';
import { useVoltarNaPagina } from '@/telas/visualizacaoWeb/useVoltarNaPagina';
import { VoltarNoIphone } from '@/telas/visualizacaoWeb/VoltarNoIphone';

// No screen lies below a public page: without a page behind, back leads to the first screen.
function voltarAoInicio(): boolean {
  redefinirPilha('index');
  return true;
}

/** A page that needs no sign-in, such as the administrator's public page. */
export function WebPageConteudo({ url }: { url: string }): React.JSX.Element {
  const estado = useEstadoWeb(url, false);
  const { definirCarregando } = estado;
  // A double click on the sign-out link would reset the stack twice.
  const iniciarSozinha = useUmaDeCadaTipo<'voltarAoInicio'>();
  const voltarNaPagina = useVoltarNaPagina(voltarAoInicio);

  function aoPedirNavegacao(endereco: string): boolean {
    const decisao = decidirNavegacaoConteudo(endereco);
    if (decisao.permitir) return true;
    if (decisao.tarefa === 'voltarAoInicio') {
      iniciarSozinha('voltarAoInicio', async () => redefinirPilha('index'));
    } else {
      depoisDeResponder(() => abrirMaps(endereco));
    }
    return false;
  }

  function aoIniciarCarga(endereco: string): void {
    definirCarregando(true);
    void validacoesConteudo(endereco);
  }

  return (
    <>
      <TelaWeb
        margensSeguras
        endereco={estado.enderecoAtual}
        carregando={estado.carregando}
        scriptAposCarga={scriptDeAlvo(estado.ultimaNavegacao)}
        aoPedirNavegacao={aoPedirNavegacao}
        aoIniciarCarga={aoIniciarCarga}
        aoTerminarCarga={estado.aoTerminarCarga}
        aoMudarNavegacao={estado.aoMudarNavegacao}
        aoReceberMensagem={(dados) => registro.info('Conteúdo: mensagem da página:', dados)}
        aoMudarHistorico={voltarNaPagina.aoMudarHistorico}
        aoPedirVolta={voltarNaPagina.aoPedirVolta}
        controle={voltarNaPagina.controle}
      />
      <VoltarNoIphone voltar={voltarNaPagina.voltar} sempre />
    </>
  );
}
