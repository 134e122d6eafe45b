import { EDICOES, SEM_EDICAO } from '../../config/edicoes';
import type { Edicao, TipoImagem } from '../../config/tipos';
import { corSobBranco, escurecida } from './cores';
import type { Desenho } from './desenho';

type Tipo = TipoImagem;
type Pasta = { pasta: string; cor: string; texto: string; imagens: readonly Tipo[] };

/** The pictures of the custom login screens, one folder per edition, as the edition table draws them. */
const PASTAS: Pasta[] = [
  ...Object.entries(EDICOES).flatMap(([chave, edicao]: [string, Edicao]): Pasta[] =>
    edicao.desenho
      ? [
          {
            pasta: chave,
            cor: edicao.configuracoes.primaryColor ?? COR_SEM_EDICAO,
            texto: edicao.desenho.texto ?? edicao.nome,
            imagens: edicao.desenho.imagens,
          },
        ]
      : [],
  ),
  ...Object.entries(SEM_EDICAO).map(([chave, { cor, desenho }]) => ({
    pasta: chave,
    cor,
    texto: chave,
    imagens: desenho.imagens,
  })),
];

const BRANCO = '#ffffff';
/** The screen kit's own blue, for an edition without a colour of its own. */
const COR_SEM_EDICAO = '#2196F3';

// Phone-shaped, so that a picture filling the screen loses nothing at the sides.
const TELA_CHEIA = { largura: 360, altura: 800 };

/**
 * What lies behind the logo, the back arrow and the round sign-in button on the screen: the
 * edition's own full-screen or header picture (drawn dark, so that white reads on it), or a white
 * band or light panel.
 */
function atras(p: Pasta): 'imagem' | 'branco' {
  return p.imagens.some((tipo) => arquivo(tipo) === 'fundo') ? 'imagem' : 'branco';
}

function desenho(p: Pasta, tipo: Tipo): Omit<Desenho, 'arquivo'> {
  // The edition colour, darkened where white on it (or it on white) would not read.
  const escura = corSobBranco(p.cor);
  const sobreImagem = atras(p) === 'imagem';
  // Darker still under a whole screen, so that the buttons in the edition colour show their shape.
  const tela = escurecida(escura, 0.6);
  switch (tipo) {
    case 'logo':
      return {
        largura: 360,
        altura: 140,
        fundo: p.cor,
        transparente: true,
        texto: p.texto,
        corTexto: sobreImagem ? BRANCO : escura,
      };
    case 'fundo':
      return { ...TELA_CHEIA, fundo: tela };
    case 'fundoComLogo':
      // The footer bar kind: the form lies in the lower part, the logo above it.
      return { ...TELA_CHEIA, fundo: tela, texto: p.texto, corTexto: BRANCO, centroTexto: 0.3 };
    case 'fundoComLogoAcima':
      // The full background kind: in the upper quarter, which the screen leaves for a logo.
      return {
        ...TELA_CHEIA,
        fundo: tela,
        texto: p.texto,
        corTexto: BRANCO,
        centroTexto: 0.125,
        preenchimentoTexto: 0.1,
      };
    case 'cartao':
      return { largura: 360, altura: 240, fundo: p.cor, transparente: true, forma: 'retangulo' };
    case 'faixa':
      return { largura: 360, altura: 160, fundo: escura };
    case 'campo':
      return { largura: 480, altura: 96, fundo: '#dddddd', transparente: true, forma: 'retangulo' };
    case 'usuario':
      return { largura: 64, altura: 64, fundo: p.cor, transparente: true, forma: 'pessoa' };
    case 'senha':
      return { largura: 64, altura: 64, fundo: p.cor, transparente: true, forma: 'cadeado' };
    case 'voltar':
      return {
        largura: 64,
        altura: 64,
        fundo: sobreImagem ? BRANCO : escura,
        transparente: true,
        forma: 'seta-esquerda',
      };
    case 'entrar':
      return {
        largura: 440,
        altura: 104,
        fundo: escura,
        transparente: true,
        forma: 'retangulo',
        texto: 'ENTRAR',
        corTexto: BRANCO,
      };
    case 'entrarCircular':
      // A white disc on a dark picture, a dark one on a light panel; the arrow on it in the other.
      return {
        largura: 120,
        altura: 120,
        fundo: sobreImagem ? BRANCO : escura,
        transparente: true,
        forma: 'circulo',
        texto: '→',
        corTexto: sobreImagem ? escura : BRANCO,
      };
    case 'painel':
      return { largura: 240, altura: 88, fundo: '#000000', transparente: true, forma: 'retangulo' };
    case 'facebook':
      return { largura: 96, altura: 96, fundo: '#1877f2', texto: 'f' };
    case 'linkedin':
      return { largura: 96, altura: 96, fundo: '#0a66c2', texto: 'in' };
    case 'instagram':
      return { largura: 96, altura: 96, fundo: '#c13584', texto: 'IG' };
    case 'youtube':
      return { largura: 96, altura: 96, fundo: '#ff0000', texto: 'YT' };
    case 'locacao':
      return botaoParceiro('Locação\ne vendas', escura);
    case 'plus':
      return botaoParceiro('Plus', escura);
  }
}

/** A white button with the label large in the edition colour: it lies on the dark picture. */
function botaoParceiro(texto: string, cor: string): Omit<Desenho, 'arquivo'> {
  return {
    largura: 240,
    altura: 96,
    fundo: BRANCO,
    transparente: true,
    forma: 'retangulo',
    texto,
    corTexto: cor,
    preenchimentoTexto: 0.8,
  };
}

function arquivo(tipo: Tipo): string {
  if (tipo === 'fundoComLogo' || tipo === 'fundoComLogoAcima' || tipo === 'faixa') return 'fundo';
  if (tipo === 'entrarCircular') return 'entrar';
  return tipo;
}

export const desenhosPersonalizadas: Desenho[] = PASTAS.flatMap((p) =>
  p.imagens.map((tipo) => ({ arquivo: `${p.pasta}/${arquivo(tipo)}.png`, ...desenho(p, tipo) })),
);
