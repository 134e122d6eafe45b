import { PREFIXO_PORTAL_AUTENTICADO } from '@/config/constantes';
import { empilhar } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';
import { AutologarRetornaID } from '@/session/sessao';

import type { PayloadNotificacao } from './payload';

function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' ? String(valor) : '';
}

/** The portal address of a notified item; the values go in as sent, without encoding. */
export function enderecoDoItem(idPortal: string, tip: string, cont: string): string {
  return `${PREFIXO_PORTAL_AUTENTICADO}${idPortal}&recurso=${tip}&controle=${cont}`;
}

/**
 * Signs in silently, then pushes the portal page of the notified item on top of the stack.
 * `antesDeAbrir` lets the caller hold the page back until the screens below it have settled.
 * Never rejects: every way of giving up ends in a log line.
 */
export async function abrirItemNotificado(
  payload: PayloadNotificacao,
  antesDeAbrir?: () => Promise<void>,
): Promise<void> {
  try {
    const id = await AutologarRetornaID();
    if (!id) {
      registro.info('Notificações: sem acesso automático; nenhuma página aberta');
      return;
    }
    const tip = texto(payload.Tip);
    if (!tip) {
      registro.info('Notificações: a notificação não traz Tip; nenhuma página aberta');
      return;
    }
    await antesDeAbrir?.();
    empilhar('WebPage', { url: enderecoDoItem(id, tip, texto(payload.Cont)) });
  } catch (erro) {
    registro.erro('Notificações: não foi possível abrir o item notificado', erro);
  }
}

/** Opens the notified item of a tapped notification in the portal, after a silent sign-in. */
export function tratarNavegacaoPorNotificacao(payload: PayloadNotificacao): Promise<void> {
  return abrirItemNotificado(payload);
}
