import { textoLegivel } from '../../telas/componentes/contraste';
import { corSobBranco, escurecida } from './cores';
import type { Desenho } from './desenho';

// Phone-shaped, so that a picture filling the screen loses nothing at the sides.
const FUNDO = { largura: 360, altura: 800 };
const ACIMA = { largura: 360, altura: 240 };

/**
 * A slide that fills the screen under white titles and descriptions and under the logo: the
 * edition colour dark enough for white text, its name faint in the upper third, clear of the
 * texts and out of their way wherever they lie.
 */
function fundo(arquivo: string, cor: string, texto: string): Desenho {
  const escura = corSobBranco(cor);
  return {
    arquivo,
    ...FUNDO,
    fundo: escura,
    texto: `${texto.replace('\n', ' ')}\n\n\n`,
    corTexto: escurecida(escura, 0.8),
  };
}

function acima(arquivo: string, cor: string, texto: string): Desenho {
  return { arquivo, ...ACIMA, fundo: cor, texto };
}

function logo(edicao: string, cor: string): Desenho {
  return {
    arquivo: `${edicao}/onboarding/logo.png`,
    largura: 480,
    altura: 160,
    fundo: cor,
    transparente: true,
    texto: edicao,
    corTexto: cor,
  };
}

function icone(arquivo: string, cor: string, forma: Desenho['forma']): Desenho {
  return { arquivo, largura: 96, altura: 96, fundo: cor, transparente: true, forma };
}

function slides(
  edicao: string,
  total: number,
  cor: string,
  feitio: typeof fundo | typeof acima,
): Desenho[] {
  return Array.from({ length: total }, (_, i) =>
    feitio(`${edicao}/onboarding/slide${i + 1}.png`, cor, `${edicao}\n${i + 1}`),
  );
}

/** Placeholders for the onboarding screens' backgrounds, slide pictures, logos, icons, seal and arrow. */
export const desenhosOnboarding: Desenho[] = [
  // Plain: the slides' texts lie over its middle and the logo above them already names the edition.
  { arquivo: 'Rivadel/onboarding/fundo.png', ...FUNDO, fundo: '#6a1c6e' },
  logo('Rivadel', '#ffffff'),
  ...slides('Vilaris', 3, '#e8c9c9', acima),
  // Light: the floating footer's dots and button, in the edition's green, lie over it.
  {
    arquivo: 'Hastra/onboarding/slide1.png',
    ...FUNDO,
    fundo: '#d3e0b8',
    texto: 'Hastra',
    corTexto: textoLegivel('#6d8f24', '#d3e0b8'),
  },
  acima('Hastra/onboarding/slide2.png', '#d3e0b8', 'Hastra\n2'),
  acima('Hastra/onboarding/slide3.png', '#d3e0b8', 'Hastra\n3'),
  ...slides('Ambrel', 4, '#24648f', fundo),
  logo('Ambrel', '#ffffff'),
  ...slides('Velmor', 3, '#898f24', fundo),
  logo('Velmor', '#ffffff'),
  { ...icone('Velmor/onboarding/selo.png', '#ffffff', 'selo'), largura: 144, altura: 144 },
  ...slides('Nuvo', 2, '#24628f', fundo),
  logo('Nuvo', '#ffffff'),
  icone('Nuvo/onboarding/icone1.png', '#ffffff', 'recibo'),
  icone('Nuvo/onboarding/icone2.png', '#ffffff', 'predio'),
  icone('Nuvo/onboarding/iconeBotao.png', '#ffffff', 'chave'),
  ...slides('Sombrel', 3, '#8f4024', fundo),
  logo('Cimbra', '#8f243d'),
  ...slides('Pordel', 3, '#e0cdb8', acima),
  icone('Pordel/onboarding/seta.png', '#ffffff', 'seta-esquerda'),
  ...slides('Korvel', 3, '#508f24', fundo),
  logo('Korvel', '#ffffff'),
];
