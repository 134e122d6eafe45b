import type { Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ControlePaginador } from '@/plataforma/paginador';

/**
 * One slide of an onboarding screen. `fundo`: the picture fills the slide and the texts lie
 * over it; `acima`: the picture stands above the texts, on the screen's colour.
 */
export type Slide = {
  disposicao: 'fundo' | 'acima';
  imagem?: ImageSourcePropType;
  titulo?: string;
  /** May hold a line break. */
  descricao?: string;
  /** A single text in place of title and description. */
  texto?: string;
  /** A small icon above the texts. */
  icone?: ImageSourcePropType;
};

/** How the slides advance by themselves: not at all, or every few seconds, the wrap to the first slide jumping or animated. */
export type AvancoAutomatico = 'nenhum' | 'voltaSemAnimacao' | 'voltaAnimada';

export type AcaoBotao =
  /** Puts the route's screen on the stack above the onboarding screen. */
  | { tipo: 'navegar'; rota: string }
  /** The same, by the route's path. */
  | { tipo: 'empilhar'; caminho: string }
  /** The administrator's public page alone on the stack; the edition's own code when given, else `codigoADM`. */
  | { tipo: 'paginaPublica'; codigoFixo?: string }
  /** The administrator's property area alone on the stack. */
  | { tipo: 'areaImoveis' };

export type BotaoOnboarding = {
  rotulo: string;
  acao: AcaoBotao;
  /** A small picture at the left of the label. */
  iconeEsquerda?: ImageSourcePropType;
  /** The edition's arrow picture, turned to point forward, at the right of the label. */
  setaDireita?: ImageSourcePropType;
};

export type CoresOnboarding = {
  /** The screen's colour behind the slides. */
  fundo: string;
  /** Titles and descriptions. */
  texto: string;
  botao: string;
  textoBotao: string;
  /** Filled dot and the outline of the others. */
  ponto: string;
};

/** What a pager of the slides gets from the screen. */
export type PropsSlides = {
  membro: MembroOnboarding;
  indice: number;
  controle: Ref<ControlePaginador>;
  aoMudarIndice(indice: number): void;
  /** The height of a footer that floats over the slides' lower part: the texts scroll clear of it. */
  folgaInferior: number;
};

/**
 * How the slides move. `lista`: a paging list; `controle`: the pager control with tappable dots.
 * Each names its component, so that an edition's build carries only the pager it uses.
 */
export type Paginacao = {
  tipo: 'lista' | 'controle';
  Slides(props: PropsSlides): React.JSX.Element;
};

/** One onboarding screen: its slides, how they move, and the footer. */
export type MembroOnboarding = {
  /** How the slides move (`LISTA` or `CONTROLE` of their pager modules), or `nenhum`: no slides. */
  paginador: Paginacao | 'nenhum';
  slides: readonly Slide[];
  avanco: AvancoAutomatico;
  botoes: readonly BotaoOnboarding[];
  /** How the footer holds its buttons. `barra`: a bar with the dots at the left and the buttons at the right end. */
  disposicaoBotoes: 'ladoALado' | 'larguraTotal' | 'empilhados' | 'barra';
  /** A picture behind everything on the screen. */
  fundoTela?: ImageSourcePropType;
  logo?: ImageSourcePropType;
  /** `topo`: a band above the slides; `sobreSlides`: floating over their top; `grande`: the upper part of the screen. */
  posicaoLogo?: 'topo' | 'sobreSlides' | 'grande';
  /** A seal picture in the footer, above the buttons. */
  selo?: ImageSourcePropType;
  /** Where the texts of a slide with a full picture lie. */
  posicaoTextos: 'meio' | 'inferior';
  /** The footer floats over the lower part of the slides instead of standing below them. */
  rodapeFlutuante?: boolean;
  /** Share of the window's height taken by the slides, when fixed. */
  alturaSlides?: number;
  cores: CoresOnboarding;
};
