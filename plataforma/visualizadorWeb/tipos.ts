import type { RefObject } from 'react';

/** Why the page itself could not load: the failures of the network that the resident can act on. */
export type FalhaDeCarga =
  'semInternet' | 'enderecoNaoEncontrado' | 'semResposta' | 'tempoEsgotado' | 'conexaoInsegura';

/** What a screen can ask of its web view. */
export type ControleVisualizador = {
  /** Goes one step back in the page's own history. */
  voltar(): void;
};

/** What the app's web view screens give the web view and hear from it. */
export type PropsVisualizadorWeb = {
  /** The address to load; a change loads the new address. */
  endereco: string;
  /** A new value builds a new view, which loads `endereco` from the start. */
  geracao?: number;
  /**
   * Asked before each navigation that the page starts (not the first load); answers at once.
   * When given, every scheme reaches it; when absent, the view's own defaults apply.
   */
  aoPedirNavegacao?(endereco: string): boolean;
  /**
   * A window that the page opens (a target="_blank" link, `window.open`). When given, the view
   * opens none of its own; when absent, the view's own default applies.
   */
  aoAbrirJanela?(endereco: string): void;
  aoIniciarCarga(endereco: string): void;
  /** A load ended, whether it succeeded or failed. */
  aoTerminarCarga(): void;
  aoMudarNavegacao?(endereco: string, carregando: boolean): void;
  /** A text that the page posted to the app. */
  aoReceberMensagem?(dados: string): void;
  /** A script run in the page after each page load; it must end with a true value. */
  scriptAposCarga?: string;
  /** The page (the main frame) could not load for a failure of the network. */
  aoFalharCarga?(falha: FalhaDeCarga): void;
  /** The system ended the view's page process: the view is dead until it is built anew. */
  aoPerderProcesso?(): void;
  /** The page (the main frame) answered with an HTTP error status; its body still shows. */
  aoResponderComErro?(status: number): void;
  /** The page of the load under way has begun to arrive. */
  aoProgredirCarga?(): void;
  /**
   * A load has ended at `endereco` (after redirects); `podeVoltar` says whether the view's own
   * history holds a page behind it.
   */
  aoMudarHistorico?(endereco: string, podeVoltar: boolean): void;
  /**
   * Asked before the view goes back or forward in its own history by the edge swipe (iOS) to
   * `endereco`; false keeps the page where it is.
   */
  aoPedirVolta?(endereco: string): boolean;
  /** Filled in by the view with what a screen can ask of it. */
  controle?: RefObject<ControleVisualizador | null>;
};
