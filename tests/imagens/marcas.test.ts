// The shared product logo reads on every custom login screen that shows it, white band or dark
// picture; the onboarding slides' small icons are drawn shapes, not blank blocks.
import { contraste } from '@/telas/componentes/contraste';
import { PROPORCAO_LOGO_PRODUTO } from '@/telas/componentes/logoProduto';
import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';
import { CATALOGO } from '@/telas/personalizadas/catalogo';
import type { DescricaoTela } from '@/telas/personalizadas/tipos';

import { contagem, corPredominante, ler, segundaCor } from './pixels';

const TEXTO = 4.5;
const GRAFICO = 3;
/** A shape leaves most of its frame clear; a block that fills it says nothing. */
const MAIOR_PARTE_PREENCHIDA = 0.5;

const LOGO_PRODUTO = ler(require('@/src/imagens/logovilaris.png'));

/** What lies behind the form of a screen: its full-screen picture, or its own background. */
function atrasDoFormulario(tela: DescricaoTela): string {
  const { disposicao, cores } = tela;
  return disposicao.tipo === 'fundoInteiro' ? corPredominante(ler(disposicao.fundo)) : cores.fundo;
}

const comLogoProduto = (Object.entries(CATALOGO) as [string, DescricaoTela][]).flatMap(
  ([nome, tela]) => (tela.logoProduto ? [{ nome, atras: atrasDoFormulario(tela) }] : []),
);

const icones = Object.entries(MEMBROS_ONBOARDING).flatMap(([nome, membro]) =>
  membro.slides.flatMap((slide, i) =>
    slide.icone ? [{ nome: `${nome} slide ${i + 1}`, icone: slide.icone }] : [],
  ),
);

describe('placeholder marks', () => {
  it('the product logo is drawn on a plate of its own, its name readable on it', () => {
    expect(
      contraste(segundaCor(LOGO_PRODUTO), corPredominante(LOGO_PRODUTO)),
    ).toBeGreaterThanOrEqual(TEXTO);
  });

  it("the product logo's boxes take the picture's own shape", () => {
    expect(LOGO_PRODUTO.largura / LOGO_PRODUTO.altura).toBe(PROPORCAO_LOGO_PRODUTO);
  });

  it.each(comLogoProduto)(
    '$nome: the product logo stands out from the screen behind it',
    ({ atras }) => {
      const placa = corPredominante(LOGO_PRODUTO);
      const nome = segundaCor(LOGO_PRODUTO);
      // On a white band the name itself stands out; on a dark picture the plate does.
      expect(Math.max(contraste(placa, atras), contraste(nome, atras))).toBeGreaterThanOrEqual(
        atras === placa ? TEXTO : GRAFICO,
      );
    },
  );

  it('asks about Sulpo, whose product logo lies on its dark picture', () => {
    expect(comLogoProduto.map(({ nome }) => nome)).toContain('Sulpo');
  });

  it.each(icones)('$nome: the icon is a shape, not a filled block', ({ icone }) => {
    const quadro = ler(icone);
    const desenhados = [...contagem(quadro).values()].reduce((soma, n) => soma + n, 0);
    expect(desenhados / (quadro.largura * quadro.altura)).toBeLessThan(MAIOR_PARTE_PREENCHIDA);
  });
});
