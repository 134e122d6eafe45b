import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  CanalNotificacao,
  DadosNotificacao,
  Notificacao,
  NotificacaoLocal,
  ResultadoCanal,
  ServicoNotificacoes,
  StatusPermissao,
  Toque,
} from './tipos';

export type * from './tipos';

function ehObjeto(valor: unknown): valor is DadosNotificacao {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function ehPush(
  gatilho: Notifications.NotificationTrigger,
): gatilho is Notifications.PushNotificationTrigger {
  return ehObjeto(gatilho) && 'type' in gatilho && gatilho.type === 'push';
}

/** The data fields of an APNs push: its payload's keys beside the system's own `aps`. */
function dadosDoApns(payload: Record<string, unknown>): DadosNotificacao {
  const { aps: _sistema, ...dados } = payload;
  return dados;
}

/** A push's data is in the content, or, for some deliveries, only in the message itself. */
function dadosDe({ content, trigger }: Notifications.NotificationRequest): DadosNotificacao {
  if (ehObjeto(content.data) && Object.keys(content.data).length > 0) return content.data;
  if (ehPush(trigger) && ehObjeto(trigger.remoteMessage?.data)) return trigger.remoteMessage.data;
  if (ehPush(trigger) && ehObjeto(trigger.payload)) return dadosDoApns(trigger.payload);
  return ehObjeto(content.data) ? content.data : {};
}

function converter({ date, request }: Notifications.Notification): Notificacao {
  return {
    identificador: request.identifier,
    data: date,
    origem: ehPush(request.trigger) ? 'push' : 'local',
    dados: dadosDe(request),
  };
}

function converterResposta(resposta: Notifications.NotificationResponse): Toque {
  return {
    notificacao: converter(resposta.notification),
    comInteracao: resposta.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
  };
}

async function criarCanal(canal: CanalNotificacao): Promise<ResultadoCanal> {
  // iOS has no channels: each notification carries its own sound.
  if (Platform.OS !== 'android') return 'semSuporte';
  const existente = await Notifications.getNotificationChannelAsync(canal.id);
  await Notifications.setNotificationChannelAsync(canal.id, {
    name: canal.nome,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
    vibrationPattern: canal.padraoVibracao,
    sound: canal.som,
    bypassDnd: canal.ignorarNaoPerturbe,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    showBadge: canal.mostrarSelo,
  });
  return existente ? 'existente' : 'novo';
}

async function pedirPermissao(): Promise<StatusPermissao> {
  const resposta = await Notifications.requestPermissionsAsync();
  if (resposta.granted) return 'autorizada';
  if (resposta.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisoria';
  }
  return 'negada';
}

async function obterTokenDispositivo(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  if (typeof data !== 'string' || data === '')
    throw new Error('O serviço de push deu um token vazio');
  return data;
}

async function mostrar(notificacao: NotificacaoLocal): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notificacao.identificador,
    content: {
      title: notificacao.titulo,
      body: notificacao.texto,
      sound: notificacao.som,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      vibrate: [0, notificacao.vibracaoMs],
      data: notificacao.dados,
    },
    trigger: { channelId: notificacao.canal },
  });
}

/** Push registration, channels and local notifications over expo-notifications. */
export const servicoNotificacoes: ServicoNotificacoes = {
  criarCanal,
  definirExibicao: (exibir) =>
    Notifications.setNotificationHandler({
      handleNotification: async (notificacao) => {
        const exibe = exibir(converter(notificacao));
        return {
          shouldShowBanner: exibe,
          shouldShowList: exibe,
          shouldPlaySound: exibe,
          shouldSetBadge: false,
        };
      },
    }),
  aoReceber: (ouvinte) => {
    Notifications.addNotificationReceivedListener((n) => ouvinte(converter(n)));
  },
  aoTocar: (ouvinte) => {
    Notifications.addNotificationResponseReceivedListener((r) => ouvinte(converterResposta(r)));
  },
  toqueDeAbertura: () => {
    const resposta = Notifications.getLastNotificationResponse();
    return resposta ? converterResposta(resposta) : null;
  },
  esquecerToqueDeAbertura: () => Notifications.clearLastNotificationResponse(),
  pedirPermissao,
  obterTokenDispositivo,
  mostrar,
};
