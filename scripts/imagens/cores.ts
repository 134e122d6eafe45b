import { textoLegivel } from '../../telas/componentes/contraste';

const BRANCO = '#ffffff';

/**
 * The edition colour as the placeholders use it wherever white lies on it or it lies on white:
 * unchanged where the two already read as text (4.5:1), else darkened just enough, same hue.
 */
export function corSobBranco(cor: string): string {
  return textoLegivel(cor, BRANCO);
}

/** `cor` with each channel multiplied by `fator` (below 1: darker, same hue). */
export function escurecida(cor: string, fator: number): string {
  const canais = [1, 3, 5].map((inicio) => parseInt(cor.slice(inicio, inicio + 2), 16));
  return `#${canais
    .map((canal) =>
      Math.round(canal * fator)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
