import { registro } from '@/plataforma/registro';

/** Notification start-up, called each time the start route is shown. */
export function inicializarNotificacoes(): void {
  registro.info('Notificações: inicialização solicitada');
}
