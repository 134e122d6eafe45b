import { useCallback, useMemo, useState } from 'react';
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
import { useEstadoWeb } from '@/telas/visualizacaoWeb/useEstadoWeb';
import { useUmaDeCadaTipo } from '@/telas/visualizacaoWeb/useUmaDeCadaTipo';
import { useVoltarNaPagina } from '@/telas/visualizacaoWeb/useVoltarNaPagina';
import { VoltarNoIphone } from '@/telas/visualizacaoWeb/VoltarNoIphone';

import { useSessaoTerminada } from './useSessaoTerminada';

function voltarAoInicio(): void {
  redefinirPilha('index');
}

/** The work of a refused address that the screen runs one at a time, whatever the address. */
type TarefaUnica = 'sair' | 'arquivo';

type DownloadNaTela = { texto: string; cancelar(): void };

// Without a page behind, the stack's own back: the app leaves, or a pushed portal page closes.
const deixarAPilhaVoltar = (): boolean => false;

/** The signed-in resident's portal, full-screen, with the app's rules on every address. */
export function WebPage({ url }: { url: string }): React.JSX.Element {
  const estado = useEstadoWeb(url, false);
  const { definirEnderecoAtual, definirCarregando, lerEnderecoAtual, iniciarCarga } = estado;
  const [download, definirDownload] = useState<DownloadNaTela>();
  // A new state only when the text changes, not at every part that arrives.
  const mostrarDownload = useCallback((emCurso: DownloadEmCurso | undefined) => {
    if (!emCurso) return definirDownload(undefined);
    const texto = textoDoProgresso(emCurso.baixados, emCurso.total);
    definirDownload((anterior) =>
      anterior?.texto === texto && anterior.cancelar === emCurso.cancelar
        ? anterior
        : { texto, cancelar: emCurso.cancelar },
    );
  }, []);
  const tela = useMemo<TelaPortal>(
    () => ({ definirEnderecoAtual, definirCarregando, voltarAoInicio, mostrarDownload }),
    [definirEnderecoAtual, definirCarregando, mostrarDownload],
  );
  const voltarNaPagina = useVoltarNaPagina(deixarAPilhaVoltar);
  const sessao = useSessaoTerminada(estado.carregarDeNovo);
  // A second sign-out, or a second file while one downloads (the overlay hides the page then),
  // comes only from a double click: ignored.
  const iniciarSozinha = useUmaDeCadaTipo<TarefaUnica>();

  function aoPedirNavegacao(endereco: string): boolean {
    const decisao = decidirNavegacao(endereco, Configuracoes.URL_ANEXO_HOST);
    if (decisao.permitir) return true;
    const daCargaAtual = { ...tela, definirEnderecoAtual: estado.vincularACargaAtual() };
    if (decisao.tarefa === 'sair') {
      iniciarSozinha('sair', () => tarefaSair(voltarAoInicio));
    } else if (decisao.tarefa === 'arquivo') {
      iniciarSozinha('arquivo', () =>
        Promise.all([checkAndRequestPermission(), abrirArquivo(endereco, daCargaAtual)]),
      );
    } else if (decisao.tarefa === 'regras') {
      depoisDeResponder(() => validacoes(endereco, daCargaAtual));
    }
    return false;
  }

  // The rules of a load may still answer after the view has moved on (the domain check): their
  // answer then no longer changes the address, or a home address would go back and forth.
  function aoIniciarCarga(endereco: string): void {
    definirCarregando(true);
    const definirDestaCarga = iniciarCarga(endereco);
    if (endereco === `${lerEnderecoAtual()}#`) return;
    void validacoes(endereco, { ...tela, definirEnderecoAtual: definirDestaCarga });
  }

  return (
    <View style={estilos.tela}>
      <TelaWeb
        margensSeguras
        endereco={estado.enderecoAtual}
        recargas={estado.recargas}
        carregando={estado.carregando || sessao.retomando}
        scriptAposCarga={scriptDeAlvo(estado.ultimaNavegacao)}
        aoPedirNavegacao={aoPedirNavegacao}
        aoIniciarCarga={aoIniciarCarga}
        aoTerminarCarga={estado.aoTerminarCarga}
        aoMudarNavegacao={estado.aoMudarNavegacao}
        aoReceberMensagem={(dados) => registro.info('Portal: mensagem da página:', dados)}
        aoResponderComErro={sessao.aoResponderComErro}
        aoMudarHistorico={voltarNaPagina.aoMudarHistorico}
        aoPedirVolta={voltarNaPagina.aoPedirVolta}
        controle={voltarNaPagina.controle}
      />
      <VoltarNoIphone voltar={voltarNaPagina.voltar} />
      {download ? (
        <ProgressoDownload texto={download.texto} aoCancelar={download.cancelar} />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({ tela: { flex: 1 } });
