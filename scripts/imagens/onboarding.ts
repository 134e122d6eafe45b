import fs from 'node:fs';
import path from 'node:path';

import { EDICOES } from '../../config/edicoes';
import { PASTAS_DE_TELAS } from '../../config/manifesto';
import type { Edicao } from '../../config/tipos';
import { contraste, textoLegivel } from '../../telas/componentes/contraste';
import { corSobBranco, escurecida } from './cores';
import type { Desenho } from './desenho';

const BRANCO = '#ffffff';
/** The screen kit's own blue, for an edition without a colour of its own. */
const COR_SEM_EDICAO = '#2196F3';

// Phone-shaped, so that a picture filling the screen loses nothing at the sides.
const FUNDO = { largura: 360, altura: 800 };
const ACIMA = { largura: 360, altura: 240 };

/** `cor` mixed with white: `parte` 0 keeps it, 1 is white. */
function clareada(cor: string, parte: number): string {
  const canais = [1, 3, 5].map((inicio) => parseInt(cor.slice(inicio, inicio + 2), 16));
  return `#${canais
    .map((canal) =>
      Math.round(canal + (255 - canal) * parte)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** A picture the data file names: the field that shows it and, for a slide, how it lies. */
type Figura = { campo: string; arquivo: string; disposicao?: string };

/** The pictures a data file shows, in its order, with the field that holds each. */
export function figurasDoArquivo(texto: string): Figura[] {
  const padrao =
    /(?:disposicao:\s*'(\w+)',\s*)?(\w+):\s*require\('@\/src\/imagens\/([^']+\.png)'\)/g;
  return [...texto.matchAll(padrao)].map(([, disposicao, campo, arquivo]) => ({
    campo: campo!,
    arquivo: arquivo!,
    ...(disposicao ? { disposicao } : {}),
  }));
}

/** Whether the screen behind the slides is light: its `cores.fundo`, white by name or by value. */
export function telaClara(texto: string): boolean {
  const fundo = /cores:\s*\{[^}]*?\bfundo:\s*(BRANCO|'#[0-9a-fA-F]{6}')/.exec(texto)?.[1];
  if (fundo === undefined || fundo === 'BRANCO') return true;
  const cor = fundo.slice(1, -1);
  return contraste(cor, BRANCO) < contraste(cor, '#000000');
}

/** What the picture of `campo` is drawn as, on a screen of `cor` that is light or dark. */
function desenhoDa(
  figura: Figura,
  edicao: string,
  cor: string,
  clara: boolean,
  indice: number,
): Desenho {
  const { arquivo, campo, disposicao } = figura;
  const sobreTela = clara ? corSobBranco(cor) : BRANCO;
  const texto = `${edicao}\n${indice}`;
  if (campo === 'imagem' && disposicao === 'acima') {
    return { arquivo, ...ACIMA, fundo: clareada(cor, 0.7), texto };
  }
  if (campo === 'imagem' && clara) {
    // The footer's dots and button, in the edition colour, lie over a light slide.
    const fundo = clareada(cor, 0.7);
    return { arquivo, ...FUNDO, fundo, texto: edicao, corTexto: textoLegivel(cor, fundo) };
  }
  if (campo === 'imagem') {
    // White titles and descriptions lie over it: the edition colour dark enough for them, its
    // name faint in the upper third, out of the texts' way wherever they lie.
    const escura = corSobBranco(cor);
    return {
      arquivo,
      ...FUNDO,
      fundo: escura,
      texto: `${texto.replace('\n', ' ')}\n\n\n`,
      corTexto: escurecida(escura, 0.8),
    };
  }
  // Plain: the slides' texts lie over its middle and the logo above them names the edition.
  if (campo === 'fundoTela')
    return { arquivo, ...FUNDO, fundo: escurecida(corSobBranco(cor), 0.8) };
  if (campo === 'logo') {
    return {
      arquivo,
      largura: 480,
      altura: 160,
      fundo: sobreTela,
      transparente: true,
      texto: edicao,
      corTexto: sobreTela,
    };
  }
  const icone = { arquivo, largura: 96, altura: 96, fundo: BRANCO, transparente: true };
  if (campo === 'selo') return { ...icone, largura: 144, altura: 144, forma: 'selo' };
  if (campo === 'iconeEsquerda') return { ...icone, forma: 'chave' };
  // The footer's arrow is drawn pointing left and turned by the button.
  if (campo === 'setaDireita') return { ...icone, forma: 'seta-esquerda' };
  return { ...icone, forma: indice % 2 === 1 ? 'recibo' : 'predio' };
}

/** The placeholders of one edition's onboarding screen, from its row and its data file. */
export function desenhosDaEdicao(raiz: string, chave: string, edicao: Edicao): Desenho[] {
  const texto = fs.readFileSync(path.join(raiz, PASTAS_DE_TELAS.onboarding, `${chave}.ts`), 'utf8');
  const cor = edicao.configuracoes.primaryColor ?? COR_SEM_EDICAO;
  const clara = telaClara(texto);
  const contagem = new Map<string, number>();
  return figurasDoArquivo(texto).map((figura) => {
    const indice = (contagem.get(figura.campo) ?? 0) + 1;
    contagem.set(figura.campo, indice);
    return desenhoDa(figura, chave, cor, clara, indice);
  });
}

/** Placeholders for every onboarding screen's backgrounds, slide pictures, logos and icons. */
export const desenhosOnboarding: Desenho[] = Object.entries(EDICOES).flatMap(
  ([chave, edicao]: [string, Edicao]) =>
    edicao.telas?.onboarding
      ? desenhosDaEdicao(path.join(__dirname, '..', '..'), chave, edicao)
      : [],
);
