import type { ImageSourcePropType } from 'react-native';

/** The product logo that the standard login screen and some custom ones show under the form. */
export const LOGO_PRODUTO: ImageSourcePropType = require('@/src/imagens/logovilaris.png');

/**
 * Its width over its height (480 × 120). A box of another shape would stretch the picture where
 * it is drawn as a plain image, as in the browser preview.
 */
export const PROPORCAO_LOGO_PRODUTO = 4;

/** The box of the product logo at `altura`, of the picture's own shape. */
export function tamanhoDoLogoProduto(altura: number): { width: number; height: number } {
  return { width: altura * PROPORCAO_LOGO_PRODUTO, height: altura };
}
