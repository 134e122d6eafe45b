import type { CanalNotificacao } from '@/plataforma/notificacoes';

export const ID_CANAL = 'my_notification_channel';

/** The channel on which the app shows the pushes that arrive while it is open. */
export const CANAL_NOTIFICACOES: CanalNotificacao = {
  id: ID_CANAL,
  nome: 'Notificações Importantes',
  importancia: 'alta',
  padraoVibracao: [0, 250, 250, 250],
  som: 'default',
  ignorarNaoPerturbe: true,
  visibilidadeBloqueio: 'publica',
  mostrarSelo: true,
};
