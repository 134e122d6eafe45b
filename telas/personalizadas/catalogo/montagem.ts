// Small builders that keep the catalogue's rows short; each gives a complete value.
import { textoLegivel } from '@/telas/componentes/contraste';
import type {
  DescricaoBotaoEntrar,
  Controle,
  CoresTela,
  FaceControle,
  Imagem,
  LugarControle,
  OrigemCodigo,
  RotaLembrete,
} from '../tipos';

export const USUARIO_ESPACADO = `Usuario${' '.repeat(20)}`;
export const SENHA_ESPACADA = `Senha${' '.repeat(23)}`;

export const CONFIGURADO: OrigemCodigo = { tipo: 'configurado' };

export function fixo(codigo: string): OrigemCodigo {
  return { tipo: 'fixo', codigo };
}

type Opcoes = {
  lugar?: LugarControle;
  bloqueadoSeOcupado?: boolean;
  /** Drawn as a label button, on this picture or, with null, on the edition's colour. */
  botao?: Imagem | null;
  /** The label button's text colour, where its picture is light. */
  corRotulo?: string;
};

function face(texto: string, opcoes: Opcoes): FaceControle {
  const { botao, corRotulo } = opcoes;
  if (botao === undefined) return { tipo: 'ligacao', texto };
  return corRotulo
    ? { tipo: 'botao', texto, fundo: botao, corRotulo }
    : { tipo: 'botao', texto, fundo: botao };
}

function controle(acao: Controle['acao'], texto: string, linha: number, opcoes: Opcoes): Controle {
  return {
    acao,
    face: face(texto, opcoes),
    bloqueadoSeOcupado: opcoes.bloqueadoSeOcupado ?? false,
    linha,
    lugar: opcoes.lugar ?? 'formulario',
  };
}

export function esqueci(
  texto: string,
  rota: RotaLembrete,
  linha: number,
  opcoes: Opcoes = {},
): Controle {
  return controle({ tipo: 'esqueciSenha', rota }, texto, linha, opcoes);
}

export function cadastro(
  texto: string,
  travarZoom: boolean,
  linha: number,
  opcoes: Opcoes = {},
): Controle {
  return controle({ tipo: 'cadastro', travarZoom }, texto, linha, opcoes);
}

export function sobre(
  texto: string,
  origem: OrigemCodigo,
  linha: number,
  opcoes: Opcoes = {},
): Controle {
  return controle({ tipo: 'sobre', origem }, texto, linha, opcoes);
}

/** A picture button that hands an outside address to the phone. */
export function externo(
  nome: string,
  imagem: Imagem,
  endereco: string,
  abertura: 'consultada' | 'direta',
  linha: number,
  lugar: LugarControle = 'formulario',
): Controle {
  return {
    acao: { tipo: 'externo', endereco, abertura },
    face: { tipo: 'imagem', imagem, nome },
    bloqueadoSeOcupado: false,
    linha,
    lugar,
  };
}

/** The back button, floating in the corner or first in the footer bar. */
export function voltar(imagem: Imagem, lugar: 'canto' | 'rodape'): Controle {
  return {
    acao: { tipo: 'voltar' },
    face: { tipo: 'imagem', imagem, nome: 'Voltar' },
    bloqueadoSeOcupado: false,
    linha: 0,
    lugar,
  };
}

export function rotulo(texto: string): DescricaoBotaoEntrar {
  return { tipo: 'rotulo', texto, lugar: 'abaixoDaSenha' };
}

const BRANCO = '#ffffff';

const CINZA_CLARO = '#eeeeee';

/** A light panel under a logo band; texts in the principal colour, darkened where too light. */
export function clara(principal: string): CoresTela {
  return {
    principal,
    textoPrincipal: BRANCO,
    fundo: CINZA_CLARO,
    texto: textoLegivel(principal, CINZA_CLARO),
  };
}

/** A white screen: form card and header banner. */
export function branca(principal: string): CoresTela {
  return {
    principal,
    textoPrincipal: BRANCO,
    fundo: BRANCO,
    texto: textoLegivel(principal, BRANCO),
  };
}

/** Texts over a picture that fills the screen. */
export function sobreImagem(principal: string): CoresTela {
  return { principal, textoPrincipal: BRANCO, fundo: principal, texto: BRANCO };
}
