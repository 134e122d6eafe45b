import {
  contraste,
  escurecida,
  fundoLegivel,
  opacidadeDoVeu,
  textoLegivel,
} from '@/telas/componentes/contraste';

describe('text colour contrast', () => {
  it('gives the contrast ratios of WCAG 2', () => {
    expect(contraste('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contraste('#ffffff', '#ffffff')).toBe(1);
    expect(contraste('#ffffff', '#2196f3')).toBeCloseTo(3.12, 2);
  });

  it('keeps a colour that is legible on its background', () => {
    expect(textoLegivel('#24478f', '#ffffff')).toBe('#24478f');
  });

  it.each([
    ['#528f24', '#eeeeee'],
    ['#72248f', '#ffffff'],
    ['#feba29', '#ffffff'],
  ])('darkens %s on %s to a contrast of 4.5, keeping its hue', (cor, fundo) => {
    const legivel = textoLegivel(cor, fundo);
    expect(contraste(legivel, fundo)).toBeGreaterThanOrEqual(4.5);
    // Each channel shrinks by the same factor.
    const canais = (c: string): number[] => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
    const [r, g, b] = canais(legivel) as [number, number, number];
    const [r0, g0, b0] = canais(cor) as [number, number, number];
    expect(Math.abs(r / r0 - g / g0)).toBeLessThan(0.02);
    expect(Math.abs(r / r0 - b / b0)).toBeLessThan(0.02);
    expect(r / r0).toBeGreaterThan(0.4);
  });

  it('leaves colours it cannot read as they are', () => {
    expect(textoLegivel('white', '#ffffff')).toBe('white');
  });

  it.each([
    // Before: white on these colours reaches 3.49, 3.50 and 4.18.
    ['#898f24', '#747a1f'],
    ['#888f24', '#747a1f'],
    ['#8f7b24', '#887522'],
  ])('darkens %s behind white text to %s, just past 4.5', (cor, escura) => {
    expect(fundoLegivel(cor)).toBe(escura);
    expect(contraste('#ffffff', escura)).toBeGreaterThanOrEqual(4.5);
    expect(contraste('#ffffff', escurecida(cor, 1 - opacidadeDoVeu(cor) + 0.05))).toBeLessThan(4.5);
  });

  it('a black veil of the given opacity over a picture in that colour gives the darkened colour', () => {
    for (const cor of ['#888f24', '#6b8f24', '#508f24', '#248f66', '#248f49', '#8f7924']) {
      expect(escurecida(cor, 1 - opacidadeDoVeu(cor))).toBe(fundoLegivel(cor));
    }
  });

  it.each([
    ['a colour on which white is already legible', '#242d8f', '#ffffff'],
    ['a text darker than the colour', '#eeeeee', '#333333'],
  ])('leaves %s as it is, with no veil', (_caso, fundo, texto) => {
    expect(fundoLegivel(fundo, texto)).toBe(fundo);
    expect(opacidadeDoVeu(fundo, texto)).toBe(0);
  });
});
