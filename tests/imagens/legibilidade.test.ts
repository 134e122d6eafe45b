// The placeholder pictures against what lies behind them on their screens: every logo, back arrow
// and picture button must stand out there, and white texts must read over the pictures they lie on.
import { contraste } from '@/telas/componentes/contraste';
import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';
import type { MembroOnboarding } from '@/telas/onboarding/tipos';
import { CATALOGO } from '@/telas/personalizadas/catalogo';
import type { DescricaoTela, Imagem, LugarControle } from '@/telas/personalizadas/tipos';

import { contagem, corPredominante, ler, menorContraste, segundaCor, type Regiao } from './pixels';

/** Text, the logos' names included: 4.5:1. Shapes and large pictures: 3:1. */
const TEXTO = 4.5;
const GRAFICO = 3;

/** The band that holds the logo in the logo band and form card kinds is white. */
const FAIXA_BRANCA = '#ffffff';

/** The logo and a corner button stand in the upper part of a picture that fills the screen. */
const PARTE_DE_CIMA: Regiao = { x0: 0, y0: 0, x1: 1, y1: 0.25 };

const TELAS = Object.entries(CATALOGO) as [string, DescricaoTela][];
const MEMBROS = Object.entries(MEMBROS_ONBOARDING) as [string, MembroOnboarding][];

/** The colour behind the logo band's region of a login screen. */
function atrasDaCabeca(tela: DescricaoTela): string | null {
  const { disposicao } = tela;
  switch (disposicao.tipo) {
    case 'faixaDoLogo':
    case 'cartao':
      return FAIXA_BRANCA;
    case 'fundoInteiro':
      return corPredominante(ler(disposicao.fundo), PARTE_DE_CIMA);
    case 'faixaDeCabecalho':
      return corPredominante(ler(disposicao.fundo));
    case 'barraDeRodape':
      return null;
  }
}

/** The colour behind a control or the sign-in button in the form or the foot. */
function atrasDoFormulario(tela: DescricaoTela, lugar: LugarControle = 'formulario'): string {
  const { disposicao, cores } = tela;
  if (lugar === 'canto') return atrasDaCabeca(tela) ?? cores.fundo;
  if (disposicao.tipo === 'barraDeRodape')
    return lugar === 'rodape' ? cores.principal : corPredominante(ler(disposicao.fundo));
  if (disposicao.tipo === 'fundoInteiro') return corPredominante(ler(disposicao.fundo));
  return cores.fundo;
}

function logoSobre(tela: DescricaoTela): Imagem | null {
  const { disposicao } = tela;
  return disposicao.tipo === 'barraDeRodape' ? null : disposicao.logo;
}

const logos = TELAS.flatMap(([nome, tela]) => {
  const logo = logoSobre(tela);
  const atras = atrasDaCabeca(tela);
  return logo && atras ? [{ nome, logo, atras }] : [];
});

const setas = TELAS.flatMap(([nome, tela]) =>
  tela.controles.flatMap((controle) =>
    controle.acao.tipo === 'voltar' && controle.face.tipo === 'imagem'
      ? [{ nome, seta: controle.face.imagem, atras: atrasDoFormulario(tela, controle.lugar) }]
      : [],
  ),
);

/** Picture buttons: the sign-in button's picture and the pictures of outside links. */
const botoes = TELAS.flatMap(([nome, tela]) => [
  ...(tela.botaoEntrar.tipo === 'imagem'
    ? [{ nome: `${nome} sign-in`, imagem: tela.botaoEntrar.imagem, atras: atrasDoFormulario(tela) }]
    : []),
  ...tela.controles.flatMap((controle) =>
    controle.acao.tipo === 'externo' && controle.face.tipo === 'imagem'
      ? [
          {
            nome: `${nome} ${controle.face.nome}`,
            imagem: controle.face.imagem,
            atras: atrasDoFormulario(tela, controle.lugar),
          },
        ]
      : [],
  ),
]);

/** Full-screen pictures under a login screen's white links, title and information line. */
const fundosDeTexto = TELAS.flatMap(([nome, tela]) => {
  const { disposicao, cores } = tela;
  return disposicao.tipo === 'fundoInteiro' || disposicao.tipo === 'barraDeRodape'
    ? [{ nome, fundo: disposicao.fundo, texto: cores.texto }]
    : [];
});

/** Full-screen pictures that carry the logo themselves, in the place the screen leaves for it. */
const logosNoFundo = TELAS.flatMap(([nome, { disposicao }]) =>
  disposicao.tipo === 'fundoInteiro' && !disposicao.logo ? [{ nome, fundo: disposicao.fundo }] : [],
);

describe('custom login screens: pictures against what lies behind them', () => {
  it.each(logos)('$nome: the logo reads on its band or picture', ({ logo, atras }) => {
    expect(menorContraste(ler(logo), atras)).toBeGreaterThanOrEqual(TEXTO);
  });

  it.each(setas)('$nome: the back arrow stands out where it floats', ({ seta, atras }) => {
    expect(menorContraste(ler(seta), atras)).toBeGreaterThanOrEqual(GRAFICO);
  });

  it.each(botoes)('$nome: the picture button stands out and its face reads', (botao) => {
    const quadro = ler(botao.imagem);
    const cor = corPredominante(quadro);
    expect(contraste(cor, botao.atras)).toBeGreaterThanOrEqual(GRAFICO);
    expect(contraste(segundaCor(quadro), cor)).toBeGreaterThanOrEqual(GRAFICO);
  });

  it.each(logosNoFundo)(
    '$nome: the picture draws its logo in the upper quarter, clear of the fields',
    ({ fundo }) => {
      const quadro = ler(fundo);
      const cor = corPredominante(quadro);
      const abaixo = contagem(quadro, { ...PARTE_DE_CIMA, y0: PARTE_DE_CIMA.y1, y1: 1 });
      expect([...abaixo.keys()].filter((outra) => outra !== cor)).toEqual([]);
      expect(contraste(segundaCor(quadro), cor)).toBeGreaterThanOrEqual(TEXTO);
    },
  );

  it.each(fundosDeTexto)(
    '$nome: the white texts read on the full-screen picture',
    ({ fundo, texto }) => {
      expect(contraste(texto, corPredominante(ler(fundo)))).toBeGreaterThanOrEqual(TEXTO);
    },
  );
});

/** What lies behind an onboarding screen's logo: its screen picture, the slides, or its colour. */
function atrasDoLogo(membro: MembroOnboarding): Imagem[] | string {
  if (membro.fundoTela) return [membro.fundoTela];
  if (membro.posicaoLogo === 'sobreSlides')
    return membro.slides.flatMap((slide) => (slide.imagem ? [slide.imagem] : []));
  return membro.cores.fundo;
}

const logosOnboarding = MEMBROS.flatMap(([nome, membro]) =>
  membro.logo ? [{ nome, logo: membro.logo, atras: atrasDoLogo(membro) }] : [],
);

/** Every picture that a member's slide texts lie on: its screen picture or full slide pictures. */
const slidesComTexto = MEMBROS.flatMap(([nome, membro]) =>
  membro.slides.flatMap((slide, i) => {
    const temTexto = Boolean(slide.titulo || slide.descricao || slide.texto);
    const imagem = slide.disposicao === 'fundo' ? (slide.imagem ?? membro.fundoTela) : undefined;
    return temTexto && imagem
      ? [{ nome: `${nome} slide ${i + 1}`, imagem, texto: membro.cores.texto }]
      : [];
  }),
);

describe('onboarding screens: pictures against what lies behind them', () => {
  it.each(logosOnboarding)('$nome: the logo reads where it stands', ({ logo, atras }) => {
    const fundos =
      typeof atras === 'string'
        ? [atras]
        : atras.map((imagem) => corPredominante(ler(imagem), PARTE_DE_CIMA));
    for (const fundo of fundos)
      expect(menorContraste(ler(logo), fundo)).toBeGreaterThanOrEqual(TEXTO);
  });

  // Over every pixel: a placeholder's own large lettering must not lie under the slide's texts.
  it.each(slidesComTexto)('$nome: its texts read over the whole picture', ({ imagem, texto }) => {
    expect(menorContraste(ler(imagem), texto)).toBeGreaterThanOrEqual(TEXTO);
  });
});
