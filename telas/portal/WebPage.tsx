import { StyleSheet, View } from 'react-native';

import { Configuracoes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';
import { decidirNavegacao } from '@/portal/antesDeNavegar';
import { abrirArquivo, checkAndRequestPermission } from '@/portal/arquivo';
import { tarefaSair } from '@/portal/sair';
import type { DownloadEmCurso, TelaPortal } from '@/portal/tela';
import { validacoes } from '@/portal/validacoes';
import { depoisDeResponder } from '@/telas/visualizacaoWeb/depoisDeResponder';
import { ProgressoDownload, textoDoProgresso } from '@/telas/visualizacaoWeb/ProgressoDownload';
import { scriptDeAlvo } from '@/telas/visualizacaoWeb/scriptAlvo';
import { TelaWeb } from '@/telas/visualizacaoWeb/TelaWeb';
import { useUmaDeCadaTipo } from '@/telas/visualizacaoWeb/useUmaDeCadaTipo';
import { useVistaWeb, type VistaWeb } from '@/telas/visualizacaoWeb/useVistaWeb';
import { VoltarNoIphone } from '@/telas/visualizacaoWeb/VoltarNoIphone';

import { responderSessaoTerminada } from './sessaoTerminada';

function voltarAoInicio(): void {
  redefinirPilha('index');
}

/** The work of a refused address that the screen runs one at a time, whatever the address. */
type TarefaUnica = 'sair' | 'arquivo';

// Without a page behind, the stack's own back: the app leaves, or a pushed portal page closes.
const deixarAPilhaVoltar = (): boolean => false;

/**
 * What the link rules may change on the screen, for the work of one load: its setter of the
 * current address holds only while that load is the current one, so that rules that answer late
 * (the domain check) don't send the view back and forth once it has moved on.
 */
function telaDaCarga(vista: VistaWeb, carga: number): TelaPortal {
  const { despachar } = vista;
  return {
    definirEnderecoAtual: vista.definirDaCarga(carga),
    definirCarregando: (carregando) => despachar({ tipo: 'definirCarregando', carregando }),
    voltarAoInicio,
    mostrarDownload: (emCurso: DownloadEmCurso | undefined) =>
      despachar({
        tipo: 'download',
        download: emCurso && {
          texto: textoDoProgresso(emCurso.baixados, emCurso.total),
          cancelar: emCurso.cancelar,
        },
      }),
  };
}

/** The signed-in resident's portal, full-screen, with the app's rules on every address. */
export function WebPage({ url }: { url: string }): React.JSX.Element {
  // A second sign-out, or a second file while one downloads (the overlay hides the page then),
  // comes only from a double click: ignored.
  const iniciarSozinha = useUmaDeCadaTipo<TarefaUnica>();
  const vista: VistaWeb = useVistaWeb(url, {
    semHistorico: deixarAPilhaVoltar,
    aoPedirNavegacao(endereco) {
      const decisao = decidirNavegacao(endereco, Configuracoes.URL_ANEXO_HOST);
      if (decisao.permitir) return true;
      const tela = telaDaCarga(vista, vista.lerEstado().carga.id);
      if (decisao.tarefa === 'sair') {
        iniciarSozinha('sair', () => tarefaSair(voltarAoInicio));
      } else if (decisao.tarefa === 'arquivo') {
        iniciarSozinha('arquivo', () =>
          Promise.all([checkAndRequestPermission(), abrirArquivo(endereco, tela)]),
        );
      } else if (decisao.tarefa === 'regras') {
        depoisDeResponder(() => validacoes(endereco, tela));
      }
      return false;
    },
    aoIniciarCarga(endereco, carga) {
      if (endereco === `${vista.lerEstado().endereco}#`) return;
      void validacoes(endereco, telaDaCarga(vista, carga));
    },
    aoResponderComErro: (status) => responderSessaoTerminada(status, vista),
  });
  const { download } = vista.estado;

  return (
    <View style={estilos.tela}>
      <TelaWeb
        vista={vista}
        margensSeguras
        scriptAposCarga={scriptDeAlvo(vista.estado.ultimaNavegacao)}
        aoReceberMensagem={(dados) => registro.info('Portal: mensagem da página:', dados)}
      />
      <VoltarNoIphone voltar={vista.voltar} />
      {download ? (
        <ProgressoDownload texto={download.texto} aoCancelar={download.cancelar} />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({ tela: { flex: 1 } });
