import { screen, within } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contraste, escurecida } from '@/telas/componentes/contraste';
import { CATALOGO, type NomeTela } from '@/telas/personalizadas/catalogo';

import { corPredominante, ler } from '../imagens/pixels';
import { abrirTela, corAtras, prepararTelas } from './apoio';

prepararTelas();

function corDo(texto: string): string {
  const { color } = StyleSheet.flatten(screen.getByText(texto).props.style) as { color: string };
  return color;
}

/** Large text (24 points, or bold from 18.66) needs a contrast of 3; any other text 4.5. */
function minimoPara(estilo: TextStyle): number {
  const tamanho = estilo.fontSize ?? 14;
  const negrito = estilo.fontWeight === 'bold' || Number(estilo.fontWeight) >= 700;
  return tamanho >= 24 || (negrito && tamanho >= 18.66) ? 3 : 4.5;
}

/**
 * The colour right behind a text: the nearest box with a colour of its own, or what the screen
 * shows behind its form; null where a picture of its own lies behind it.
 */
function corPorTras(no: ReactTestInstance, nome: NomeTela): string | null {
  for (let pai = no.parent; pai; pai = pai.parent) {
    if (pai.type === ImageBackground) return null;
    if (typeof pai.type !== 'string') continue;
    if (pai.props.testID === 'tela-personalizada') break;
    const { backgroundColor } = StyleSheet.flatten(pai.props.style ?? {}) as TextStyle;
    if (typeof backgroundColor === 'string') return backgroundColor;
  }
  return corAtras(nome);
}

const NOMES = Object.keys(CATALOGO) as NomeTela[];

describe('every text of every custom login screen stands out from what lies behind it', () => {
  it.each(NOMES)('%s', (nome) => {
    abrirTela(nome);
    const ilegiveis = screen
      .UNSAFE_getAllByType(Text)
      .map((no) => {
        const estilo = StyleSheet.flatten(no.props.style) as TextStyle;
        const fundo = corPorTras(no, nome);
        if (!fundo || typeof estilo.color !== 'string') return null;
        const razao = contraste(estilo.color, fundo);
        return razao < minimoPara(estilo)
          ? `"${String(no.props.children)}" ${estilo.color} on ${fundo}: ${razao.toFixed(2)}`
          : null;
      })
      .filter((linha) => linha !== null);
    expect(ilegiveis).toEqual([]);
  });
});

describe('picture buttons', () => {
  it.each(['Locação e vendas', 'Nisper Plus'])(
    'Nisper "%s" fills its half of the row at the height of a button, so that its name reads',
    (nome) => {
      abrirTela('Nisper');
      const imagem = within(screen.getByRole('button', { name: nome })).UNSAFE_getByType(Image);
      expect(StyleSheet.flatten(imagem.props.style)).toEqual(
        expect.objectContaining({ width: '100%', height: 56 }),
      );
    },
  );
});

describe('links drawn on a form card', () => {
  // The card picture is in the principal colour, so the links on it must stand out from that.
  it.each(['Cadastre-se', 'Esqueci minha senha!'])(
    '"%s" on the Calveno card is legible',
    (link) => {
      abrirTela('Calveno');
      expect(contraste(corDo(link), CATALOGO.Calveno.cores.principal)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('links under the Zabel card keep the colour made for the white screen', () => {
    abrirTela('Zabel');
    expect(corDo('Cadastre-se')).toBe(CATALOGO.Zabel.cores.texto);
  });
});

/**
 * The colour right behind the sign-in button: a box with a colour of its own, a card (drawn in
 * the principal colour), or the picture that fills the screen, under its veil where it has one.
 */
function corAtrasDoBotao(no: ReactTestInstance, nome: NomeTela): string {
  const { disposicao, cores } = CATALOGO[nome];
  for (let pai = no.parent; pai; pai = pai.parent) {
    if (pai.type === ImageBackground && disposicao.tipo === 'cartao') return cores.principal;
    if (typeof pai.type !== 'string') continue;
    if (pai.props.testID === 'tela-personalizada') break;
    const { backgroundColor } = StyleSheet.flatten(pai.props.style ?? {}) as TextStyle;
    if (typeof backgroundColor === 'string') return backgroundColor;
  }
  if (disposicao.tipo !== 'fundoInteiro' && disposicao.tipo !== 'barraDeRodape') return cores.fundo;
  const veu = screen.queryByTestId('veu');
  const opacidade = veu ? Number(StyleSheet.flatten(veu.props.style).opacity) : 0;
  return escurecida(corPredominante(ler(disposicao.fundo)), 1 - opacidade);
}

describe('every sign-in button shows its shape against what lies behind it', () => {
  const comRotulo = NOMES.filter((nome) => CATALOGO[nome].botaoEntrar.tipo === 'rotulo');

  // A fill of at least 3:1 against its surroundings, or a ring of at least that around it. The
  // label on the fill is checked with every other text above.
  it.each(comRotulo)('%s', (nome) => {
    abrirTela(nome);
    const { botaoEntrar } = CATALOGO[nome];
    const rotulo = botaoEntrar.tipo === 'rotulo' ? botaoEntrar.texto.trim() : '';
    const botao = screen.getByRole('button', { name: rotulo });
    const { backgroundColor, borderColor, borderWidth } = StyleSheet.flatten(botao.props.style) as {
      backgroundColor: string;
      borderColor?: string;
      borderWidth?: number;
    };
    const atras = corAtrasDoBotao(botao, nome);
    const preenchimento = contraste(backgroundColor, atras);
    const anel = borderColor && (borderWidth ?? 0) >= 2 ? contraste(borderColor, atras) : 0;
    expect(Math.max(preenchimento, anel)).toBeGreaterThanOrEqual(3);
  });
});
