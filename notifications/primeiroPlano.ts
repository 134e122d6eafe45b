import {
  servicoNotificacoes,
  type DadosNotificacao,
  type Notificacao,
  type NotificacaoLocal,
} from '@/plataforma/notificacoes';
import { registro } from '@/plataforma/registro';

import { ID_CANAL } from './canal';

/** Every foreground push takes the place of the previous one, as they share this identifier. */
export const ID_NOTIFICACAO_LOCAL = '100';

/** The app's own notification for a push that arrived while the app was open. */
export function notificacaoLocalPara(dados: DadosNotificacao): NotificacaoLocal {
  return {
    identificador: ID_NOTIFICACAO_LOCAL,
    canal: ID_CANAL,
    titulo: typeof dados.Tit === 'string' && dados.Tit !== '' ? dados.Tit : 'Notificação',
    texto: typeof dados.Msg === 'string' ? dados.Msg : '',
    som: 'default',
    prioridade: 'alta',
    vibracaoMs: 300,
    dados: { data: dados },
  };
}

/** A push is shown once, as the app's own notification; the system must not show it as well. */
export function exibirNoSistema(notificacao: Notificacao): boolean {
  return notificacao.origem !== 'push';
}

export function aoReceberNotificacao(notificacao: Notificacao): void {
  // The app's own notification arrives here too once shown; it must not be shown again.
  if (notificacao.origem !== 'push') return;
  servicoNotificacoes
    .mostrar(notificacaoLocalPara(notificacao.dados))
    .catch((erro: unknown) => registro.erro('Notificações: falha ao mostrar a notificação', erro));
}
