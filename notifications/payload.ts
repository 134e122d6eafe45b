import type { DadosNotificacao } from '@/plataforma/notificacoes';
import { registro } from '@/plataforma/registro';

/** What opening a notified item reads: the resource (`Tip`) and its control value (`Cont`). */
export type PayloadNotificacao = { Tip?: unknown; Cont?: unknown };

function ehObjeto(valor: unknown): valor is DadosNotificacao {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function textoPreenchido(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

/**
 * The payload of a tap on a local notification: the object in the notification's own
 * `PayloadPush` first, then the push data attached under `data` (whose own `PayloadPush` is not
 * read, as on a tap that brings the app back from the background), then the notification's data
 * itself. Nothing when `PayloadPush` holds no JSON object, so that such a tap opens nothing.
 */
export function payloadDoToqueLocal(dados: DadosNotificacao): PayloadNotificacao | undefined {
  const texto = textoPreenchido(dados.PayloadPush);
  if (texto === undefined) return ehObjeto(dados.data) ? dados.data : dados;
  try {
    const lido: unknown = JSON.parse(texto);
    if (ehObjeto(lido)) return lido;
    registro.aviso('Notificações: o PayloadPush da notificação não é um objeto JSON');
  } catch {
    registro.aviso('Notificações: o PayloadPush da notificação não é um JSON válido');
  }
  return undefined;
}
