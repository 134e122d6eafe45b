import { servicoNotificacoes } from '@/plataforma/notificacoes';
import { ocultarNoRegistro, registro } from '@/plataforma/registro';
import { CHAVE_TOKEN_PUSH, gravarValor } from '@/session/valores';

/**
 * Asks for the permission to notify and, when given, stores the device's push token for the
 * device record. A refusal keeps the token that an earlier start stored.
 */
export async function obterPermissaoETokenFCM(): Promise<void> {
  try {
    const status = await servicoNotificacoes.pedirPermissao();
    if (status === 'negada') {
      registro.aviso('Notificações: permissão negada; o token do aparelho não foi pedido');
      return;
    }
    let token: string;
    try {
      token = await servicoNotificacoes.obterTokenDispositivo();
    } catch (erro) {
      // No network, or a build without the Firebase project file: not a fault of the app.
      registro.aviso('Notificações: o serviço de push não deu o token do aparelho', erro);
      return;
    }
    ocultarNoRegistro(token);
    await gravarValor(CHAVE_TOKEN_PUSH, token);
    registro.info('Notificações: token do aparelho guardado');
  } catch (erro) {
    registro.erro('Notificações: falha ao obter ou guardar o token do aparelho', erro);
  }
}
