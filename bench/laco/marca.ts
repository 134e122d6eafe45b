/** The path of the marker requests that open and close the window of one tap; read by both sides. */
export const CAMINHO_MARCA = '/bancada/toque';
