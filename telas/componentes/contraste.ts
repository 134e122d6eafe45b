const HEX = /^#[0-9a-f]{6}$/i;

function canais(cor: string): [number, number, number] {
  return [1, 3, 5].map((inicio) => parseInt(cor.slice(inicio, inicio + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** The relative luminance of a "#rrggbb" colour, as the contrast formula of WCAG 2 defines it. */
function luminancia(cor: string): number {
  const [r, g, b] = canais(cor).map((canal) => {
    const c = canal / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contraste(a: string, b: string): number {
  const [clara, escura] = [luminancia(a), luminancia(b)].sort((x, y) => y - x) as [number, number];
  return (clara + 0.05) / (escura + 0.05);
}

/** `cor` with each channel multiplied by `fator`: the same hue, darker. */
export function escurecida(cor: string, fator: number): string {
  return `#${canais(cor)
    .map((canal) =>
      Math.round(canal * fator)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * The largest factor, in steps of 0.05, by which the channels of `cor` must be multiplied for it to
 * reach a contrast of `minimo` with the lighter colour `outra`; 1 when it already does.
 */
function fatorLegivel(cor: string, outra: string, minimo: number): number {
  let passos = 0;
  while (passos < 20 && contraste(escurecida(cor, 1 - passos / 20), outra) < minimo) passos += 1;
  return 1 - passos / 20;
}

/**
 * `cor` as a text colour on a light `fundo`: unchanged when it is legible there (a contrast of
 * at least `minimo`, the least for normal-sized text), else darkened step by step toward black
 * until it is. Colours that are not "#rrggbb" are returned as they are.
 */
export function textoLegivel(cor: string, fundo: string, minimo = 4.5): string {
  if (!HEX.test(cor) || !HEX.test(fundo)) return cor;
  const fator = fatorLegivel(cor, fundo, minimo);
  return fator === 1 ? cor : escurecida(cor, fator);
}

/**
 * `fundo` as the colour behind a light `texto` (white unless told): unchanged when the text is
 * legible on it, else darkened, keeping its hue, just enough for it to be. A text darker than
 * `fundo` leaves it as it is.
 */
export function fundoLegivel(fundo: string, texto = '#ffffff', minimo = 4.5): string {
  if (!HEX.test(fundo) || !HEX.test(texto) || luminancia(texto) < luminancia(fundo)) return fundo;
  return textoLegivel(fundo, texto, minimo);
}

/**
 * How opaque a black veil laid over a picture in the colour `fundo` must be for a light `texto`
 * on it to be legible: laid over, it darkens the picture as `fundoLegivel` darkens the colour.
 * 0 where no veil is needed.
 */
export function opacidadeDoVeu(fundo: string, texto = '#ffffff', minimo = 4.5): number {
  if (!HEX.test(fundo) || !HEX.test(texto) || luminancia(texto) < luminancia(fundo)) return 0;
  return Number((1 - fatorLegivel(fundo, texto, minimo)).toFixed(2));
}
