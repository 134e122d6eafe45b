// expo-notifications at its own interface, with a `simulador` through which tests play the phone:
// pushes arriving, the system showing notifications, taps, the launching tap, permission and token.
import type {
  DevicePushToken,
  EventSubscription,
  Notification,
  NotificationBehavior,
  NotificationChannel,
  NotificationChannelInput,
  NotificationContent,
  NotificationHandler,
  NotificationPermissionsStatus,
  NotificationRequestInput,
  NotificationResponse,
  NotificationTrigger,
} from 'expo-notifications';
import { Platform } from 'react-native';
import {
  AndroidAudioContentType,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationVisibility,
} from 'expo-notifications/build/NotificationChannelManager.types';

export * from 'expo-notifications/build/NotificationChannelManager.types';
export * from 'expo-notifications/build/NotificationPermissions.types';
export * from 'expo-notifications/build/Notifications.types';

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

type OuvinteNotificacao = (notificacao: Notification) => void;
type OuvinteResposta = (resposta: NotificationResponse) => void;

export type ChamadaCanal =
  | { metodo: 'get'; id: string }
  | { metodo: 'set'; id: string; configuracao: NotificationChannelInput };

export type OpcoesPush = {
  /** The FCM message id, which becomes the request identifier. */
  id?: string;
  /** A message with a notification part; without it the message is data-only. */
  notificacao?: { title: string; body: string };
  /** Puts the data only in the remote message, as some deliveries do. */
  dadosSoNaMensagem?: boolean;
};

const TOKEN_PADRAO = 'token-fcm-do-simulador';

const canais = new Map<string, NotificationChannel>();
const chamadasCanal: ChamadaCanal[] = [];
const agendadas: NotificationRequestInput[] = [];
const exibidas = new Map<string, Notification>();
const decisoes: { identificador: string; comportamento: NotificationBehavior }[] = [];
const ouvintesRecebidas = new Set<OuvinteNotificacao>();
const ouvintesRespostas = new Set<OuvinteResposta>();
let manipulador: NotificationHandler | null = null;
let ultimaResposta: NotificationResponse | null = null;
let ultimaEntregue: NotificationResponse | null = null;
let permitido = true;
let token: string | Error = TOKEN_PADRAO;
let pedidosPermissao = 0;
let pedidosToken = 0;
let ultimaData = 0;
let contadorMensagens = 0;

/** Strictly increasing times, as two notifications are never shown in the same instant. */
function agora(): number {
  ultimaData = Math.max(Date.now(), ultimaData + 1);
  return ultimaData;
}

function conteudo(parcial: Partial<NotificationContent>): NotificationContent {
  return {
    title: null,
    subtitle: null,
    body: null,
    categoryIdentifier: null,
    sound: null,
    ...parcial,
  } as NotificationContent;
}

function notificacaoDePush(dados: Record<string, string>, opcoes: OpcoesPush): Notification {
  contadorMensagens += 1;
  const id = opcoes.id ?? `0:mensagem-${contadorMensagens}`;
  const enviada = agora();
  // An APNs push carries its data fields beside the system's `aps` in its payload.
  const apns: NotificationTrigger = {
    type: 'push',
    payload: {
      aps: { alert: { title: opcoes.notificacao?.title, body: opcoes.notificacao?.body } },
      ...dados,
    },
  };
  const trigger: NotificationTrigger =
    Platform.OS === 'ios'
      ? apns
      : {
          type: 'push',
          remoteMessage: {
            collapseKey: null,
            data: dados,
            from: '123456789',
            messageId: id,
            messageType: null,
            originalPriority: 1,
            priority: 1,
            sentTime: enviada,
            to: null,
            ttl: 0,
            notification: null,
          },
        };
  return {
    date: enviada,
    request: {
      identifier: id,
      content: conteudo({
        title: opcoes.notificacao?.title ?? null,
        body: opcoes.notificacao?.body ?? null,
        data: opcoes.dadosSoNaMensagem ? {} : dados,
      }),
      trigger,
    },
  };
}

/** The handler decides whether the system shows a notification that arrives in the foreground. */
async function apresentar(notificacao: Notification): Promise<void> {
  const comportamento = manipulador
    ? await manipulador.handleNotification(notificacao)
    : {
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
  decisoes.push({ identificador: notificacao.request.identifier, comportamento });
  if (comportamento.shouldShowBanner || comportamento.shouldShowList) {
    exibidas.set(notificacao.request.identifier, notificacao);
  }
}

function avisarRecebida(notificacao: Notification): void {
  for (const ouvinte of [...ouvintesRecebidas]) ouvinte(notificacao);
}

function responder(notificacao: Notification, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): void {
  const resposta: NotificationResponse = { notification: notificacao, actionIdentifier };
  ultimaResposta = resposta;
  entregar(resposta);
}

function entregar(resposta: NotificationResponse): void {
  ultimaEntregue = resposta;
  for (const ouvinte of [...ouvintesRespostas]) ouvinte(resposta);
}

function inscrever<T>(lista: Set<T>, ouvinte: T): EventSubscription {
  lista.add(ouvinte);
  return { remove: () => void lista.delete(ouvinte) };
}

export async function getNotificationChannelAsync(id: string): Promise<NotificationChannel | null> {
  chamadasCanal.push({ metodo: 'get', id });
  return canais.get(id) ?? null;
}

export async function setNotificationChannelAsync(
  id: string,
  configuracao: NotificationChannelInput,
): Promise<NotificationChannel | null> {
  chamadasCanal.push({ metodo: 'set', id, configuracao });
  const canal: NotificationChannel = {
    id,
    name: configuracao.name,
    importance: configuracao.importance,
    bypassDnd: configuracao.bypassDnd ?? false,
    description: configuracao.description ?? null,
    lightColor: configuracao.lightColor ?? '#FFFFFFFF',
    lockscreenVisibility:
      configuracao.lockscreenVisibility ?? AndroidNotificationVisibility.UNKNOWN,
    showBadge: configuracao.showBadge ?? true,
    sound: configuracao.sound ? (configuracao.sound === 'default' ? 'default' : 'custom') : null,
    audioAttributes: {
      usage: AndroidAudioUsage.NOTIFICATION,
      contentType: AndroidAudioContentType.SONIFICATION,
      flags: { enforceAudibility: false, requestHardwareAudioVideoSynchronization: false },
    },
    vibrationPattern: configuracao.vibrationPattern ?? null,
    enableLights: configuracao.enableLights ?? false,
    enableVibrate: configuracao.enableVibrate ?? false,
  };
  canais.set(id, canal);
  return canal;
}

export function setNotificationHandler(handler: NotificationHandler | null): void {
  manipulador = handler;
}

export function addNotificationReceivedListener(ouvinte: OuvinteNotificacao): EventSubscription {
  return inscrever(ouvintesRecebidas, ouvinte);
}

export function addNotificationResponseReceivedListener(
  ouvinte: OuvinteResposta,
): EventSubscription {
  return inscrever(ouvintesRespostas, ouvinte);
}

export function getLastNotificationResponse(): NotificationResponse | null {
  return ultimaResposta;
}

export function clearLastNotificationResponse(): void {
  ultimaResposta = null;
}

export async function clearLastNotificationResponseAsync(): Promise<void> {
  ultimaResposta = null;
}

function statusPermissao(): NotificationPermissionsStatus {
  return {
    status: (permitido ? 'granted' : 'denied') as NotificationPermissionsStatus['status'],
    granted: permitido,
    canAskAgain: !permitido,
    expires: 'never',
    android: { importance: permitido ? AndroidImportance.DEFAULT : AndroidImportance.NONE },
  };
}

export async function getPermissionsAsync(): Promise<NotificationPermissionsStatus> {
  return statusPermissao();
}

export async function requestPermissionsAsync(): Promise<NotificationPermissionsStatus> {
  pedidosPermissao += 1;
  return statusPermissao();
}

export async function getDevicePushTokenAsync(): Promise<DevicePushToken> {
  pedidosToken += 1;
  if (token instanceof Error) throw token;
  return { type: 'android', data: token };
}

export async function scheduleNotificationAsync(pedido: NotificationRequestInput): Promise<string> {
  if (pedido.trigger === undefined)
    throw new TypeError('Encountered an `undefined` notification trigger.');
  const identificador = pedido.identifier ?? `local-${agendadas.length + 1}`;
  agendadas.push(pedido);
  const { content } = pedido;
  const notificacao: Notification = {
    date: agora(),
    request: {
      identifier: identificador,
      content: conteudo({
        title: content.title ?? null,
        body: content.body ?? null,
        data: content.data ?? {},
        sound: content.sound ? 'default' : null,
      }),
      trigger: pedido.trigger,
    },
  };
  // Shown on the next turn, as the native side answers later.
  setTimeout(() => {
    void apresentar(notificacao).then(() => avisarRecebida(notificacao));
  }, 0);
  return identificador;
}

/** The controls of the simulated phone. */
export const simulador = {
  /** A push arriving while the app is open; resolves once the handler has answered. */
  async receberPush(dados: Record<string, string>, opcoes: OpcoesPush = {}): Promise<Notification> {
    const notificacao = notificacaoDePush(dados, opcoes);
    avisarRecebida(notificacao);
    // Since SDK 54 a data-only message is not handed to the notification handler.
    if (opcoes.notificacao) await apresentar(notificacao);
    return notificacao;
  },
  /** The resident taps a notification that the system is showing. */
  tocar(identificador: string, actionIdentifier?: string): void {
    const notificacao = exibidas.get(identificador);
    if (!notificacao) throw new Error(`Nenhuma notificação "${identificador}" está à vista`);
    exibidas.delete(identificador);
    responder(notificacao, actionIdentifier);
  },
  /** The resident taps a push that the system showed while the app was in the background. */
  tocarPushEmSegundoPlano(dados: Record<string, string>, opcoes: OpcoesPush = {}): void {
    responder(notificacaoDePush(dados, opcoes));
  },
  /** The phone hands the last response over once more, as Android can after a tap. */
  entregarDeNovo(): void {
    if (!ultimaEntregue) throw new Error('Nenhuma resposta foi entregue ainda');
    entregar(ultimaEntregue);
  },
  /** The tap that will have launched the app from the quit state. */
  prepararAbertura(resposta: NotificationResponse): void {
    ultimaResposta = resposta;
  },
  respostaDePush(dados: Record<string, string>, opcoes: OpcoesPush = {}): NotificationResponse {
    return {
      notification: notificacaoDePush(dados, opcoes),
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
  },
  definirPermissao(permissao: boolean): void {
    permitido = permissao;
  },
  definirToken(valor: string | Error): void {
    token = valor;
  },
  /** Every `scheduleNotificationAsync` call, in order. */
  agendadas: (): readonly NotificationRequestInput[] => agendadas,
  /** What the system shows now, by identifier. */
  exibidas: (): Notification[] => [...exibidas.values()],
  decisoes: (): readonly { identificador: string; comportamento: NotificationBehavior }[] =>
    decisoes,
  canal: (id: string): NotificationChannel | undefined => canais.get(id),
  chamadasCanal: (): readonly ChamadaCanal[] => chamadasCanal,
  ouvintes: (): { recebidas: number; respostas: number; manipulador: boolean } => ({
    recebidas: ouvintesRecebidas.size,
    respostas: ouvintesRespostas.size,
    manipulador: manipulador !== null,
  }),
  pedidos: (): { permissao: number; token: number } => ({
    permissao: pedidosPermissao,
    token: pedidosToken,
  }),
  /** Forgets what happened; the app's listeners and handler stay, as in a running app. */
  limpar(): void {
    canais.clear();
    chamadasCanal.length = 0;
    agendadas.length = 0;
    exibidas.clear();
    decisoes.length = 0;
    ultimaResposta = null;
    ultimaEntregue = null;
    permitido = true;
    token = TOKEN_PADRAO;
    pedidosPermissao = 0;
    pedidosToken = 0;
  },
};
