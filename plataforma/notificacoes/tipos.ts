/** The data part of a notification: for a push, the texts that the sender put in it. */
export type DadosNotificacao = Record<string, unknown>;

/** A push from the push service, or a notification that the app showed itself. */
export type OrigemNotificacao = 'push' | 'local';

export type Notificacao = {
  identificador: string;
  /** When it was sent (a push) or shown (a local one), in milliseconds. */
  data: number;
  origem: OrigemNotificacao;
  dados: DadosNotificacao;
};

/** What the resident did with a notification. */
export type Toque = {
  notificacao: Notificacao;
  /** False for an answer that was no tap on the notification itself, such as a dismissal. */
  comInteracao: boolean;
};

export type CanalNotificacao = {
  id: string;
  nome: string;
  importancia: 'alta';
  padraoVibracao: number[];
  som: 'default';
  ignorarNaoPerturbe: boolean;
  visibilidadeBloqueio: 'publica';
  mostrarSelo: boolean;
};

/** `novo` when this call created the channel, `existente` when it was already there. */
export type ResultadoCanal = 'novo' | 'existente' | 'semSuporte';

export type NotificacaoLocal = {
  /** A new notification with the same identifier takes the place of the earlier one. */
  identificador: string;
  canal: string;
  titulo: string;
  texto: string;
  som: 'default';
  prioridade: 'alta';
  vibracaoMs: number;
  dados: DadosNotificacao;
};

export type StatusPermissao = 'autorizada' | 'provisoria' | 'negada';

/** The phone's notification facility: push registration, channels and local notifications. */
export type ServicoNotificacoes = {
  criarCanal(canal: CanalNotificacao): Promise<ResultadoCanal>;
  /** Decides, for each notification that arrives while the app is open, whether the system shows it. */
  definirExibicao(exibir: (notificacao: Notificacao) => boolean): void;
  aoReceber(ouvinte: (notificacao: Notificacao) => void): void;
  aoTocar(ouvinte: (toque: Toque) => void): void;
  /** The tap that launched the app, if any; read it before `aoTocar` so it is seen once. */
  toqueDeAbertura(): Toque | null;
  esquecerToqueDeAbertura(): void;
  pedirPermissao(): Promise<StatusPermissao>;
  /** The device's token at the push service; rejects when the build has no push set-up. */
  obterTokenDispositivo(): Promise<string>;
  mostrar(notificacao: NotificacaoLocal): Promise<void>;
};

/** What every platform's notification module offers. */
export type ModuloNotificacoes = {
  readonly servicoNotificacoes: ServicoNotificacoes;
};
