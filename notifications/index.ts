import { servicoNotificacoes } from '@/plataforma/notificacoes';
import { registro } from '@/plataforma/registro';

import { tratarToqueDeAbertura } from './abertura';
import { CANAL_NOTIFICACOES } from './canal';
import { aoReceberNotificacao, exibirNoSistema } from './primeiroPlano';
import { obterPermissaoETokenFCM } from './token';
import { aoTocarNotificacao } from './toques';
import { registrarToque } from './toquesVistos';

export { tratarNavegacaoPorNotificacao } from './abrirItem';
export type { PayloadNotificacao } from './payload';

// The start route runs the start-up at each showing; the listeners belong to the whole run.
let ouvintesPresentes = false;

async function configurarCanalNotificacao(): Promise<void> {
  try {
    const resultado = await servicoNotificacoes.criarCanal(CANAL_NOTIFICACOES);
    if (resultado === 'novo') registro.info(`Notificações: canal ${CANAL_NOTIFICACOES.id} criado`);
    else if (resultado === 'existente') {
      registro.info(`Notificações: canal ${CANAL_NOTIFICACOES.id} já existia`);
    }
  } catch (erro) {
    registro.erro('Notificações: falha ao criar o canal', erro);
  }
}

function configurarCliqueNotificacoesLocais(): void {
  servicoNotificacoes.definirExibicao(exibirNoSistema);
  // Read before the tap listener exists, so that the launching tap is handled on one road only.
  const abertura = servicoNotificacoes.toqueDeAbertura();
  if (abertura) {
    servicoNotificacoes.esquecerToqueDeAbertura();
    if (registrarToque(abertura)) void tratarToqueDeAbertura(abertura);
  }
  servicoNotificacoes.aoTocar(aoTocarNotificacao);
}

function configurarOuvintesFCM(): void {
  servicoNotificacoes.aoReceber(aoReceberNotificacao);
}

/**
 * Notification start-up, called each time the start route is shown and never awaited: the
 * channel, the listeners (once per run) and the push token.
 */
export function inicializarNotificacoes(): void {
  const canal = configurarCanalNotificacao();
  if (!ouvintesPresentes) {
    ouvintesPresentes = true;
    try {
      configurarCliqueNotificacoesLocais();
      configurarOuvintesFCM();
    } catch (erro) {
      registro.erro('Notificações: falha ao registrar os ouvintes', erro);
    }
  }
  // Android shows the permission request only once the app has a notification channel.
  void canal.then(obterPermissaoETokenFCM);
}
