// Reads the pictures that the screens name, as they are on disk, and measures their colours.
import { createCanvas, Image } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contraste } from '@/telas/componentes/contraste';

const RAIZ = join(__dirname, '../..');

/** A picture's pixels, four bytes (RGBA) each, row by row. */
export type Quadro = { arquivo: string; largura: number; altura: number; dados: Uint8ClampedArray };

/** A part of a picture, as fractions of its width and height. */
export type Regiao = { x0: number; y0: number; x1: number; y1: number };

const INTEIRA: Regiao = { x0: 0, y0: 0, x1: 1, y1: 1 };

/** Pixels this opaque or more count as drawn; fainter ones are the edges of shapes. */
const OPACO = 200;

const cache = new Map<string, Quadro>();

/** The file under `src/imagens/` of a picture that a screen requires (jest gives its `testUri`). */
export function arquivoDe(imagem: unknown): string {
  const uri = (imagem as { testUri?: string } | null)?.testUri ?? '';
  const inicio = uri.indexOf('src/imagens/');
  if (inicio < 0) throw new Error(`not a picture of src/imagens: ${JSON.stringify(imagem)}`);
  return uri.slice(inicio);
}

export function ler(imagem: unknown): Quadro {
  const arquivo = arquivoDe(imagem);
  const guardado = cache.get(arquivo);
  if (guardado) return guardado;
  const figura = new Image();
  figura.src = readFileSync(join(RAIZ, arquivo));
  const tela = createCanvas(figura.width, figura.height);
  const contexto = tela.getContext('2d');
  contexto.drawImage(figura, 0, 0);
  const quadro: Quadro = {
    arquivo,
    largura: figura.width,
    altura: figura.height,
    dados: contexto.getImageData(0, 0, figura.width, figura.height).data,
  };
  cache.set(arquivo, quadro);
  return quadro;
}

function hex(dados: Uint8ClampedArray, i: number): string {
  return `#${[dados[i], dados[i + 1], dados[i + 2]]
    .map((canal) => (canal ?? 0).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The colours of the drawn (opaque) pixels of a region, with how many pixels have each. */
export function contagem(quadro: Quadro, regiao: Regiao = INTEIRA): Map<string, number> {
  const { largura, altura, dados } = quadro;
  const cores = new Map<string, number>();
  for (let y = Math.floor(regiao.y0 * altura); y < Math.ceil(regiao.y1 * altura); y++) {
    for (let x = Math.floor(regiao.x0 * largura); x < Math.ceil(regiao.x1 * largura); x++) {
      const i = (y * largura + x) * 4;
      if ((dados[i + 3] ?? 0) < OPACO) continue;
      const cor = hex(dados, i);
      cores.set(cor, (cores.get(cor) ?? 0) + 1);
    }
  }
  return cores;
}

/** The colour that most drawn pixels of the region have: a plain picture's own colour. */
export function corPredominante(quadro: Quadro, regiao: Regiao = INTEIRA): string {
  const [primeira] = [...contagem(quadro, regiao)].sort((a, b) => b[1] - a[1]);
  if (!primeira) throw new Error(`${quadro.arquivo} draws nothing there`);
  return primeira[0];
}

/**
 * The second colour of a picture drawn in two, such as a label on a button: the most common one
 * after the predominant colour, leaving out the blends at the edges between the two.
 */
export function segundaCor(quadro: Quadro): string {
  const principal = corPredominante(quadro);
  const [segunda] = [...contagem(quadro)]
    .filter(([cor]) => contraste(cor, principal) > 1.5)
    .sort((a, b) => b[1] - a[1]);
  if (!segunda) throw new Error(`${quadro.arquivo} is drawn in one colour`);
  return segunda[0];
}

/** The least contrast between `cor` and any drawn pixel of the picture. */
export function menorContraste(quadro: Quadro, cor: string): number {
  let menor = 21;
  for (const pixel of contagem(quadro).keys()) menor = Math.min(menor, contraste(pixel, cor));
  return menor;
}
