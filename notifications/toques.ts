import type { Toque } from '@/plataforma/notificacoes';

import { tratarNavegacaoPorNotificacao } from './abrirItem';
import { payloadDoToqueLocal, type PayloadNotificacao } from './payload';
import { registrarToque } from './toquesVistos';

/**
 * A push that the system showed carries its data fields; the app's own notification is read
 * with `PayloadPush` first. Nothing when there is nothing to open.
 */
export function payloadDoToque({ notificacao }: Toque): PayloadNotificacao | undefined {
  return notificacao.origem === 'push' ? notificacao.dados : payloadDoToqueLocal(notificacao.dados);
}

/** A tap while the app runs, on its own notification or on a push that brings it back. */
export function aoTocarNotificacao(toque: Toque): void {
  if (!toque.comInteracao || !registrarToque(toque)) return;
  const payload = payloadDoToque(toque);
  if (payload) void tratarNavegacaoPorNotificacao(payload);
}
