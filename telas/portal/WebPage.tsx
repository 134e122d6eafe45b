import { useMemo } from 'react';

import { Configuracoes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';
import { decidirNavegacao, type DecisaoNavegacao } from '@/portal/antesDeNavegar';
import { abrirArquivo, checkAndRequestPermission } from '@/portal/arquivo';
import { tarefaSair } from '@/portal/sair';
import type { TelaPortal } from '@/portal/tela';
import { validacoes } from '@/portal/validacoes';
import { depoisDeResponder } from '@/telas/visualizacaoWeb/depoisDeResponder';
import { scriptDeAlvo } from '@/telas/visualizacaoWeb/scriptAlvo';
import { TelaWeb } from '@/telas/visualizacaoWeb/TelaWeb';
import { useEstadoWeb } from '@/telas/visualizacaoWeb/useEstadoWeb';

function voltarAoInicio(): void {
  redefinirPilha('index');
}

function iniciarTarefa(
  tarefa: NonNullable<Extract<DecisaoNavegacao, { permitir: false }>['tarefa']>,
  endereco: string,
  tela: TelaPortal,
): void {
  if (tarefa === 'sair') {
    depoisDeResponder(() => tarefaSair(voltarAoInicio));
  } else if (tarefa === 'arquivo') {
    depoisDeResponder(checkAndRequestPermission);
    depoisDeResponder(() => abrirArquivo(endereco, tela));
  } else {
    depoisDeResponder(() => validacoes(endereco, tela));
  }
}

/** The signed-in resident's portal, full-screen, with the app's rules on every address. */
export function WebPage({ url }: { url: string }): React.JSX.Element {
  const estado = useEstadoWeb(url, false);
  const { definirEnderecoAtual, definirCarregando, lerEnderecoAtual, iniciarCarga } = estado;
  const tela = useMemo<TelaPortal>(
    () => ({ definirEnderecoAtual, definirCarregando, voltarAoInicio }),
    [definirEnderecoAtual, definirCarregando],
  );

  function aoPedirNavegacao(endereco: string): boolean {
    const decisao = decidirNavegacao(endereco, Configuracoes.URL_ANEXO_HOST);
    if (!decisao.permitir && decisao.tarefa) {
      const daCargaAtual = { ...tela, definirEnderecoAtual: estado.vincularACargaAtual() };
      iniciarTarefa(decisao.tarefa, endereco, daCargaAtual);
    }
    return decisao.permitir;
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
    <TelaWeb
      margensSeguras
      endereco={estado.enderecoAtual}
      recargas={estado.recargas}
      carregando={estado.carregando}
      scriptAposCarga={scriptDeAlvo(estado.ultimaNavegacao)}
      aoPedirNavegacao={aoPedirNavegacao}
      aoIniciarCarga={aoIniciarCarga}
      aoTerminarCarga={estado.aoTerminarCarga}
      aoMudarNavegacao={estado.aoMudarNavegacao}
      aoReceberMensagem={(dados) => registro.info('Portal: mensagem da página:', dados)}
    />
  );
}
