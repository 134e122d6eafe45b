/** The relative luminance of a "#rrggbb" colour, as the contrast formula of WCAG 2 defines it. */
function luminancia(cor: string): number {
  const [r, g, b] = [1, 3, 5].map((inicio) => {
    const canal = parseInt(cor.slice(inicio, inicio + 2), 16) / 255;
    return canal <= 0.03928 ? canal / 12.92 : ((canal + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contraste(a: string, b: string): number {
  const [clara, escura] = [luminancia(a), luminancia(b)].sort((x, y) => y - x) as [number, number];
  return (clara + 0.05) / (escura + 0.05);
}

function hex(canal: number): string {
  return Math.round(canal).toString(16).padStart(2, '0');
}

/**
 * `cor` as a text colour on a light `fundo`: unchanged when it is legible there (a contrast of
 * at least `minimo`, the least for normal-sized text), else darkened step by step toward black
 * until it is. Colours that are not "#rrggbb" are returned as they are.
 */
export function textoLegivel(cor: string, fundo: string, minimo = 4.5): string {
  if (!/^#[0-9a-f]{6}$/i.test(cor) || !/^#[0-9a-f]{6}$/i.test(fundo)) return cor;
  const canais = [1, 3, 5].map((inicio) => parseInt(cor.slice(inicio, inicio + 2), 16));
  let resultado = cor;
  for (let fator = 1; contraste(resultado, fundo) < minimo && fator > 0; fator -= 0.05) {
    resultado = `#${canais.map((canal) => hex(canal * Math.max(fator - 0.05, 0))).join('')}`;
  }
  return resultado;
}
