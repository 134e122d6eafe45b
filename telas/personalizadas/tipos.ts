import type { ImageSourcePropType } from 'react-native';

import type { RotaLembrete } from '@/telas/lembrete/variantes';

export type { RotaLembrete };

export type Imagem = ImageSourcePropType;

/** Where the administrator code of the public page comes from. */
export type OrigemCodigo =
  /** The edition setting `codigoADM`. */
  | { tipo: 'configurado' }
  /** The edition's own eight-digit code; leading zeros are part of it. */
  | { tipo: 'fixo'; codigo: string };

/** What a press on a control does. */
export type AcaoControle =
  | { tipo: 'esqueciSenha'; rota: RotaLembrete }
  /** `travarZoom`: the sign-up page is held at the device width with zooming off. */
  | { tipo: 'cadastro'; travarZoom: boolean }
  | { tipo: 'sobre'; origem: OrigemCodigo }
  /** `consultada`: opened only when the phone says it can; `direta`: opened at once. */
  | { tipo: 'externo'; endereco: string; abertura: 'consultada' | 'direta' }
  | { tipo: 'voltar' };

/** How a control looks. Picture faces carry the name a screen reader says. */
export type FaceControle =
  | { tipo: 'ligacao'; texto: string }
  /** `corRotulo`: the label's colour where the picture is too light for `textoPrincipal`. */
  | { tipo: 'botao'; texto: string; fundo: Imagem | null; corRotulo?: string }
  | { tipo: 'imagem'; imagem: Imagem; nome: string };

/**
 * Where a control stands. `formulario`: under the sign-in button; `acimaDoBotao`: between the
 * password field and the sign-in button; `rodape`: pinned to the bottom edge (the bar of the
 * footer bar kind, the foot of the sheet of the header banner kind); `canto`: floating in the
 * top left corner.
 */
export type LugarControle = 'formulario' | 'acimaDoBotao' | 'rodape' | 'canto';

export type Controle = {
  acao: AcaoControle;
  face: FaceControle;
  bloqueadoSeOcupado: boolean;
  /** Controls of one place that share a row number stand side by side, in list order. */
  linha: number;
  lugar: LugarControle;
};

/** What every control takes from its screen: the colours, the busy state and the press handler. */
export type ContextoDosControles = {
  cores: CoresTela;
  /** A sign-in is running: the controls blocked meanwhile are disabled. */
  ocupado: boolean;
  aoTocar(controle: Controle): void;
};

export type DescricaoBotaoEntrar =
  /** `aoLadoDaSenha`: at the right end of the password field's row. */
  | { tipo: 'rotulo'; texto: string; lugar: 'abaixoDaSenha' | 'aoLadoDaSenha' }
  /** `circular`: a small round button at the lower right of the form block. */
  | { tipo: 'imagem'; imagem: Imagem; formato: 'circular' | 'retangular' };

/** How the regions are arranged. */
export type Disposicao =
  | { tipo: 'faixaDoLogo'; logo: Imagem; listras: readonly string[] | null }
  /** `logo` null: the background picture carries it. */
  | { tipo: 'fundoInteiro'; fundo: Imagem; logo: Imagem | null }
  /** The background picture carries the logo. */
  | { tipo: 'barraDeRodape'; fundo: Imagem }
  | {
      tipo: 'cartao';
      logo: Imagem;
      /** The card's picture, in the principal colour. */
      cartao: Imagem;
      /** The link row lies on the card, else right under it. */
      ligacoesNoCartao: boolean;
      /** The sign-in button straddles the card's lower edge. */
      botaoNaBorda: boolean;
    }
  | {
      tipo: 'faixaDeCabecalho';
      fundo: Imagem;
      logo: Imagem;
      /** The button-shaped picture each field is drawn on. */
      fundoDosCampos: Imagem;
    };

/**
 * What the screen does of its own when the keyboard opens. `elevarFormulario`: the form block
 * moves up by as much of it as the keyboard covers; `acolchoarFormulario`: space as high as the
 * part of the window that the keyboard covers is added under it;
 * `ocultarRodape`: the foot is removed while the keyboard is shown.
 */
export type TratamentoTeclado =
  'nenhum' | 'elevarFormulario' | 'acolchoarFormulario' | 'ocultarRodape';

export type CoresTela = {
  /** Sign-in button, busy disc and stripes' base colour. */
  principal: string;
  /** Text on the principal colour. */
  textoPrincipal: string;
  /** Screen colour behind the form. */
  fundo: string;
  /** Lines and links on that colour. */
  texto: string;
};

/** One edition's custom login screen. */
export type DescricaoTela = {
  /** The edition's name, as a screen reader says its logo. */
  nome: string;
  disposicao: Disposicao;
  titulo: string | null;
  informacao: string | null;
  placeholderUsuario: string;
  placeholderSenha: string;
  icones: { usuario: Imagem; senha: Imagem } | null;
  botaoEntrar: DescricaoBotaoEntrar;
  controles: readonly Controle[];
  logoProduto: boolean;
  teclado: TratamentoTeclado;
  variante: 'A' | 'C';
  cores: CoresTela;
};
