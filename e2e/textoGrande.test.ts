// The sign-in, onboarding and reminder screens of the browser preview at 360 points wide with
// every font size doubled, as Android's font size at 200 % draws them: every text stays on the
// screen and whole, or can be scrolled to.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { EDICAO_PADRAO, EDICOES } from '../config/edicoes';
import type { Edicao } from '../config/tipos';
import { usarEstrada } from './estrada';

/** Every edition's onboarding screen. */
const ONBOARDING = Object.values<Edicao>(EDICOES).flatMap((edicao) =>
  edicao.telas?.onboarding ? [edicao.telas.onboarding] : [],
);

/** Each screen, its address and a text that is there once the screen shows. */
const TELAS: readonly { endereco: string; pronta: string }[] = [
  { endereco: '/LoginPadrao', pronta: 'text=Cadastre-se' },
  { endereco: '/Login', pronta: 'input' },
  ...ONBOARDING.map((nome) => ({
    endereco: `/telasPersonalizadas/${nome}`,
    pronta: '[role=button]',
  })),
  { endereco: '/telasPersonalizadas/Brumar', pronta: 'input' },
  { endereco: '/telasPersonalizadas/Rivadel', pronta: 'input' },
  { endereco: '/EsqueciMinhaSenha', pronta: 'input' },
  { endereco: '/EsqueciMinhaSenhaMinhaAdm', pronta: 'input' },
  { endereco: '/esqueciMinhaSenha/Menfor', pronta: 'input' },
  { endereco: '/esqueciMinhaSenha/Ambrel', pronta: 'input' },
  { endereco: '/ConfirmacaoDeEnvio?email=ana%40exemplo.com.br', pronta: 'text=Pronto!' },
];

/** Doubles every font size and line height of the page's style rules and inline styles, once each. */
function dobrarTextos(): void {
  type Marcas = { regras: WeakSet<object> };
  const janela = window as unknown as { __dobrados?: Marcas };
  const marcas = (janela.__dobrados ??= { regras: new WeakSet() });
  const dobrar = (estilo: CSSStyleDeclaration): void => {
    for (const propriedade of ['font-size', 'line-height']) {
      const valor = estilo.getPropertyValue(propriedade);
      if (valor.endsWith('px')) estilo.setProperty(propriedade, `${parseFloat(valor) * 2}px`);
    }
  };
  for (const folha of Array.from(document.styleSheets)) {
    for (const regra of Array.from(folha.cssRules)) {
      if (!(regra instanceof CSSStyleRule) || marcas.regras.has(regra)) continue;
      marcas.regras.add(regra);
      dobrar(regra.style);
    }
  }
  for (const elemento of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
    if (marcas.regras.has(elemento.style)) continue;
    marcas.regras.add(elemento.style);
    dobrar(elemento.style);
  }
}

/**
 * The texts that leave the window or a box that cuts them off, where nothing scrolls them into
 * view: each with its text and where it lies.
 */
function textosForaDaTela(): string[] {
  const problemas: string[] = [];
  const rola = (valor: string): boolean => valor === 'auto' || valor === 'scroll';
  for (const elemento of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    const texto = Array.from(elemento.childNodes)
      .filter((no) => no.nodeType === Node.TEXT_NODE)
      .map((no) => no.textContent ?? '')
      .join('')
      .trim();
    if (!texto || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(elemento.tagName)) continue;
    const caixa = elemento.getBoundingClientRect();
    if (caixa.width === 0 || caixa.height === 0) continue;
    let rolaX = false;
    let rolaY = false;
    for (let acima = elemento.parentElement; acima; acima = acima.parentElement) {
      const estilo = getComputedStyle(acima);
      if (estilo.display === 'none' || estilo.visibility === 'hidden') break;
      const limite = acima.getBoundingClientRect();
      if (!rolaX && estilo.overflowX !== 'visible') {
        if (rola(estilo.overflowX)) rolaX = true;
        else if (caixa.left < limite.left - 1 || caixa.right > limite.right + 1) {
          problemas.push(`${texto}: cortado na largura (${Math.round(caixa.right)})`);
        }
      }
      if (!rolaY && estilo.overflowY !== 'visible') {
        if (rola(estilo.overflowY)) rolaY = true;
        else if (caixa.top < limite.top - 1 || caixa.bottom > limite.bottom + 1) {
          problemas.push(`${texto}: cortado na altura (${Math.round(caixa.bottom)})`);
        }
      }
    }
    if (!rolaX && (caixa.left < -1 || caixa.right > innerWidth + 1)) {
      problemas.push(`${texto}: fora da tela, borda direita em ${Math.round(caixa.right)}`);
    }
    if (!rolaY && caixa.bottom > innerHeight + 1) {
      problemas.push(`${texto}: abaixo da tela, em ${Math.round(caixa.bottom)}`);
    }
  }
  return [...new Set(problemas)];
}

async function abrirComTextoDobrado(pagina: Page, endereco: string, pronta: string): Promise<void> {
  await pagina.goto(endereco);
  await pagina.waitForSelector(pronta, { timeout: 20_000 });
  // The screen itself, not the first screen that a left-out route gives way to.
  assert.equal(new URL(pagina.url()).pathname, new URL(endereco).pathname);
  await pagina.evaluate(dobrarTextos);
  // Styles that the first layout with larger texts brings in, then the layouts they cause.
  await duasPinturas(pagina);
  await pagina.evaluate(dobrarTextos);
  await duasPinturas(pagina);
}

/** Resolves once the page has painted twice: the layouts that a change of styles caused are done. */
async function duasPinturas(pagina: Page): Promise<void> {
  await pagina.evaluate(
    () =>
      new Promise<void>((pronto) =>
        requestAnimationFrame(() => requestAnimationFrame(() => pronto())),
      ),
  );
}

describe('texts at twice their size in the browser preview at 360 points', () => {
  const estrada = usarEstrada(EDICAO_PADRAO, { TODAS_AS_EDICOES: '1' });

  for (const { endereco, pronta } of TELAS) {
    test(`${endereco}: every text on the screen and whole, or scrollable`, async () => {
      const contexto = await estrada().navegador.newContext({
        viewport: { width: 360, height: 800 },
      });
      try {
        // tsx names the functions inside the page's functions through a helper of its own.
        await contexto.addInitScript('globalThis.__name = (funcao) => funcao;');
        const pagina = await contexto.newPage();
        await abrirComTextoDobrado(pagina, estrada().endereco + endereco, pronta);
        if (process.env.FOTOS_TEXTO_GRANDE) {
          await pagina.screenshot({
            path: `${process.env.FOTOS_TEXTO_GRANDE}/${endereco.replace(/\W+/g, '_')}.png`,
          });
        }
        assert.deepEqual(await pagina.evaluate(textosForaDaTela), []);
      } finally {
        await contexto.close();
      }
    });
  }
});
