import { corSobBranco, escurecida } from './cores';
import type { Desenho } from './desenho';

/** What each custom login screen's picture is; the file name follows from it. */
type Tipo =
  | 'logo'
  | 'fundo'
  | 'fundoComLogo'
  | 'fundoComLogoAcima'
  | 'cartao'
  | 'faixa'
  | 'campo'
  | 'usuario'
  | 'senha'
  | 'voltar'
  | 'entrar'
  | 'entrarCircular'
  | 'painel'
  | 'facebook'
  | 'linkedin'
  | 'instagram'
  | 'youtube'
  | 'locacao'
  | 'plus';

type Pasta = { pasta: string; cor: string; texto: string; imagens: Tipo[] };

/** The pictures of the custom login screens, one folder per edition. */
const PASTAS: Pasta[] = [
  { pasta: 'Dunela', cor: '#8f7824', texto: '7Q', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Trambo', cor: '#2e5e8f', texto: 'Trambo', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Menfor', cor: '#8f243e', texto: 'Menfor', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Garnel', cor: '#248f2e', texto: 'Garnel Tuvio', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Lortex', cor: '#8f245b', texto: 'Lortex', imagens: ['logo'] },
  { pasta: 'Brumar', cor: '#528f24', texto: 'Brumar', imagens: ['logo', 'usuario', 'senha'] },
  {
    pasta: 'Hastra',
    cor: '#6d8f24',
    texto: 'Hastra',
    imagens: ['logo', 'usuario', 'senha', 'voltar'],
  },
  { pasta: 'Ferrim', cor: '#242b8f', texto: 'Ferrim', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Pervino', cor: '#24818f', texto: 'Pervino', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Olvine', cor: '#8f2459', texto: 'Olvine', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Tembar', cor: '#8f4224', texto: 'Tembar', imagens: ['logo'] },
  {
    pasta: 'Velmor',
    cor: '#898f24',
    texto: 'Velmor',
    imagens: ['logo', 'usuario', 'senha', 'voltar'],
  },
  { pasta: 'Pelvo', cor: '#348f24', texto: 'Pelvo', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Quintor', cor: '#248f4b', texto: 'Quintor', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Lumbro', cor: '#247f8f', texto: 'Lumbro', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'RVantel', cor: '#8d248f', texto: 'R.Vantel', imagens: ['logo'] },
  {
    pasta: 'Pordel',
    cor: '#8f5f24',
    texto: 'Pordel',
    imagens: ['logo', 'usuario', 'senha', 'entrar', 'voltar'],
  },
  { pasta: 'Brisol', cor: '#248f30', texto: 'Brisol', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Parvex', cor: '#24468f', texto: 'Parvex', imagens: ['logo', 'entrarCircular'] },
  { pasta: 'Virtel', cor: '#248f68', texto: 'Virtel', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Arvilo', cor: '#248f4d', texto: 'Arvilo', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Coltra', cor: '#248f82', texto: 'Coltra', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Teluva', cor: '#248f84', texto: 'Teluva', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Bexor', cor: '#8f2524', texto: 'Bexor Imóveis', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Selvane', cor: '#8f2474', texto: 'Selvane', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Cansel', cor: '#368f24', texto: 'Cansel', imagens: ['logo', 'usuario', 'senha'] },
  { pasta: 'Rivadel', cor: '#8b248f', texto: 'Rivadel', imagens: ['logo', 'fundo', 'voltar'] },
  {
    pasta: 'Pilvo',
    cor: '#8f5d24',
    texto: 'Pilvo',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Nambel',
    cor: '#24478f',
    texto: 'Nambel',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Ambrel',
    cor: '#24648f',
    texto: 'Ambrel',
    imagens: ['logo', 'fundo', 'usuario', 'senha', 'voltar'],
  },
  { pasta: 'GrupoNarvi', cor: '#888f24', texto: 'Grupo Narvi', imagens: ['logo', 'fundo'] },
  {
    pasta: 'Nuvo',
    cor: '#24628f',
    texto: 'Nuvo',
    imagens: ['logo', 'fundo', 'usuario', 'senha', 'voltar'],
  },
  { pasta: 'Dravel', cor: '#8f7924', texto: 'Dravel', imagens: ['logo', 'fundo'] },
  {
    pasta: 'Ostil',
    cor: '#39248f',
    texto: 'Ostil',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Orvani',
    cor: '#8f2476',
    texto: 'Orvani',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Solvane',
    cor: '#242d8f',
    texto: 'Solvane',
    imagens: ['logo', 'fundo', 'entrarCircular'],
  },
  {
    pasta: 'VorbaOnline',
    cor: '#6b8f24',
    texto: 'Vorba Online',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Trivo',
    cor: '#248f66',
    texto: 'Trivo',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Quebral',
    cor: '#6f248f',
    texto: 'Quebral',
    imagens: ['fundoComLogoAcima', 'usuario', 'senha'],
  },
  { pasta: 'Felpo', cor: '#37248f', texto: 'Felpo', imagens: ['logo', 'fundo'] },
  {
    pasta: 'Nisper',
    cor: '#8f2457',
    texto: 'Nisper',
    imagens: ['logo', 'fundo', 'usuario', 'senha', 'locacao', 'plus'],
  },
  { pasta: 'Sulpo', cor: '#54248f', texto: 'Sulpo', imagens: ['logo', 'fundo'] },
  {
    pasta: 'Orlumi',
    cor: '#56248f',
    texto: 'Orlumi',
    imagens: ['logo', 'fundo', 'entrarCircular'],
  },
  {
    pasta: 'Melvar',
    cor: '#247d8f',
    texto: 'Melvar',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Tornel',
    cor: '#248f49',
    texto: 'Tornel',
    imagens: ['logo', 'fundo', 'usuario', 'senha'],
  },
  {
    pasta: 'Korvel',
    cor: '#508f24',
    texto: 'Korvel',
    imagens: ['logo', 'fundo', 'usuario', 'senha', 'voltar'],
  },
  {
    pasta: 'Sombrel',
    cor: '#8f4024',
    texto: 'Sombrel',
    imagens: [
      'faixa',
      'logo',
      'campo',
      'usuario',
      'senha',
      'facebook',
      'linkedin',
      'instagram',
      'youtube',
    ],
  },
  {
    pasta: 'Cimbra',
    cor: '#8f243d',
    texto: 'Cimbra',
    imagens: ['fundoComLogo', 'voltar', 'painel'],
  },
  {
    pasta: 'Calveno',
    cor: '#72248f',
    texto: 'Calveno',
    imagens: ['logo', 'cartao', 'usuario', 'senha'],
  },
  {
    pasta: 'Zabel',
    cor: '#70248f',
    texto: 'Zabel',
    imagens: ['logo', 'cartao', 'usuario', 'senha'],
  },
  {
    pasta: 'Belmaro',
    cor: '#8f7b24',
    texto: 'Belmaro',
    imagens: ['fundoComLogo', 'entrarCircular'],
  },
];

const BRANCO = '#ffffff';

// Phone-shaped, so that a picture filling the screen loses nothing at the sides.
const TELA_CHEIA = { largura: 360, altura: 800 };

/**
 * What lies behind the logo, the back arrow and the round sign-in button on the screen: the
 * edition's own full-screen or header picture (drawn dark, so that white reads on it), or a white
 * band or light panel.
 */
function atras(p: Pasta): 'imagem' | 'branco' {
  return p.imagens.some((tipo) => arquivo(tipo) === 'fundo') ? 'imagem' : 'branco';
}

function desenho(p: Pasta, tipo: Tipo): Omit<Desenho, 'arquivo'> {
  // The edition colour, darkened where white on it (or it on white) would not read.
  const escura = corSobBranco(p.cor);
  const sobreImagem = atras(p) === 'imagem';
  // Darker still under a whole screen, so that the buttons in the edition colour show their shape.
  const tela = escurecida(escura, 0.6);
  switch (tipo) {
    case 'logo':
      return {
        largura: 360,
        altura: 140,
        fundo: p.cor,
        transparente: true,
        texto: p.texto,
        corTexto: sobreImagem ? BRANCO : escura,
      };
    case 'fundo':
      return { ...TELA_CHEIA, fundo: tela };
    case 'fundoComLogo':
      // The footer bar kind: the form lies in the lower part, the logo above it.
      return { ...TELA_CHEIA, fundo: tela, texto: p.texto, corTexto: BRANCO, centroTexto: 0.3 };
    case 'fundoComLogoAcima':
      // The full background kind: in the upper quarter, which the screen leaves for a logo.
      return {
        ...TELA_CHEIA,
        fundo: tela,
        texto: p.texto,
        corTexto: BRANCO,
        centroTexto: 0.125,
        preenchimentoTexto: 0.1,
      };
    case 'cartao':
      return { largura: 360, altura: 240, fundo: p.cor, transparente: true, forma: 'retangulo' };
    case 'faixa':
      return { largura: 360, altura: 160, fundo: escura };
    case 'campo':
      return { largura: 480, altura: 96, fundo: '#dddddd', transparente: true, forma: 'retangulo' };
    case 'usuario':
      return { largura: 64, altura: 64, fundo: p.cor, transparente: true, forma: 'pessoa' };
    case 'senha':
      return { largura: 64, altura: 64, fundo: p.cor, transparente: true, forma: 'cadeado' };
    case 'voltar':
      return {
        largura: 64,
        altura: 64,
        fundo: sobreImagem ? BRANCO : escura,
        transparente: true,
        forma: 'seta-esquerda',
      };
    case 'entrar':
      return {
        largura: 440,
        altura: 104,
        fundo: escura,
        transparente: true,
        forma: 'retangulo',
        texto: 'ENTRAR',
        corTexto: BRANCO,
      };
    case 'entrarCircular':
      // A white disc on a dark picture, a dark one on a light panel; the arrow on it in the other.
      return {
        largura: 120,
        altura: 120,
        fundo: sobreImagem ? BRANCO : escura,
        transparente: true,
        forma: 'circulo',
        texto: '→',
        corTexto: sobreImagem ? escura : BRANCO,
      };
    case 'painel':
      return { largura: 240, altura: 88, fundo: '#000000', transparente: true, forma: 'retangulo' };
    case 'facebook':
      return { largura: 96, altura: 96, fundo: '#1877f2', texto: 'f' };
    case 'linkedin':
      return { largura: 96, altura: 96, fundo: '#0a66c2', texto: 'in' };
    case 'instagram':
      return { largura: 96, altura: 96, fundo: '#c13584', texto: 'IG' };
    case 'youtube':
      return { largura: 96, altura: 96, fundo: '#ff0000', texto: 'YT' };
    case 'locacao':
      return botaoParceiro('Locação\ne vendas', escura);
    case 'plus':
      return botaoParceiro('Plus', escura);
  }
}

/** A white button with the label large in the edition colour: it lies on the dark picture. */
function botaoParceiro(texto: string, cor: string): Omit<Desenho, 'arquivo'> {
  return {
    largura: 240,
    altura: 96,
    fundo: BRANCO,
    transparente: true,
    forma: 'retangulo',
    texto,
    corTexto: cor,
    preenchimentoTexto: 0.8,
  };
}

function arquivo(tipo: Tipo): string {
  if (tipo === 'fundoComLogo' || tipo === 'fundoComLogoAcima' || tipo === 'faixa') return 'fundo';
  if (tipo === 'entrarCircular') return 'entrar';
  return tipo;
}

export const desenhosPersonalizadas: Desenho[] = PASTAS.flatMap((p) =>
  p.imagens.map((tipo) => ({ arquivo: `${p.pasta}/${arquivo(tipo)}.png`, ...desenho(p, tipo) })),
);
