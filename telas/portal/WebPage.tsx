import { useMemo } from 'react';

import { Configuracoes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';
import { decidirNavegacao } from '@/portal/antesDeNavegar';
import { abrirArquivo, checkAndRequestPermission } from '@/portal/arquivo';
import { tarefaSair } from '@/portal/sair';
import type { TelaPortal } from '@/portal/tela';
import { validacoes } from '@/portal/validacoes';
import { depoisDeResponder } from '@/telas/visualizacaoWeb/depoisDeResponder';
import { scriptDeAlvo } from '@/telas/visualizacaoWeb/scriptAlvo';
import { TelaWeb } from '@/telas/visualizacaoWeb/TelaWeb';
import { useEstadoWeb } from '@/telas/visualizacaoWeb/useEstadoWeb';
import { useUmaDeCadaTipo } from '@/telas/visualizacaoWeb/useUmaDeCadaTipo';

function voltarAoInicio(): void {
  redefinirPilha('index');
}

/** The work of a refused address that the screen runs one at a time, whatever the address. */
type TarefaUnica = 'sair' | 'arquivo';

/** The signed-in resident's portal, full-screen, with the app's rules on every address. */
export function WebPage({ url }: { url: string }): React.JSX.Element {
  const estado = useEstadoWeb(url, false);
  const { definirEnderecoAtual, definirCarregando, lerEnderecoAtual, iniciarCarga } = estado;
  const tela = useMemo<TelaPortal>(
    () => ({ definirEnderecoAtual, definirCarregando, voltarAoInicio }),
    [definirEnderecoAtual, definirCarregando],
  );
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
