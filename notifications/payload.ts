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
 * The payload of a tap on one of the app's own notifications: the object in `PayloadPush`
 * first, then the push data attached under `data`, then the notification's data itself.
 * Nothing when `PayloadPush` holds no JSON object, so that such a tap opens nothing.
 */
export function payloadDoToqueLocal(dados: DadosNotificacao): PayloadNotificacao | undefined {
  const anexados = ehObjeto(dados.data) ? dados.data : undefined;
  // The foreground step attaches the push data under `data`, so its PayloadPush is looked up there too.
  const texto = textoPreenchido(dados.PayloadPush) ?? textoPreenchido(anexados?.PayloadPush);
  if (texto === undefined) return anexados ?? dados;
  try {
    const lido: unknown = JSON.parse(texto);
    if (ehObjeto(lido)) return lido;
    registro.aviso('Notificações: o PayloadPush da notificação não é um objeto JSON');
  } catch {
    registro.aviso('Notificações: o PayloadPush da notificação não é um JSON válido');
  }
  return undefined;
}
