// The first screens, the reminder screen and the confirmation screen of the browser preview, checked
// by axe-core in Chromium: none may have a violation of impact "serious" or "critical".
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { EDICAO_PADRAO } from '../config/edicoes';
import { MORADORES } from '../servicosLocais/moradores';
import { usarEstrada } from './estrada';

type NoAxe = { target: unknown[]; failureSummary?: string };
type Violacao = { id: string; impact?: string | null; nodes: NoAxe[]; help: string };
type ResultadoAxe = { violations: Violacao[] };
declare const axe: { run(): Promise<ResultadoAxe> };

const SCRIPT_AXE = join(dirname(require.resolve('axe-core')), 'axe.min.js');
const GRAVES = ['serious', 'critical'];

/** Each screen, its address and a selector that is there once the screen shows. */
const TELAS: readonly { nome: string; endereco: string; pronta: string }[] = [
  {
    nome: `LoginPadrao (${EDICAO_PADRAO})`,
    endereco: '/LoginPadrao',
    pronta: 'input',
  },
  { nome: 'Login', endereco: '/Login', pronta: 'input' },
  {
    nome: 'telasPersonalizadas/Brumar',
    endereco: '/telasPersonalizadas/Brumar',
    pronta: 'input',
  },
  {
    nome: 'telasPersonalizadas/Rivadel_Onboarding',
    endereco: '/telasPersonalizadas/Rivadel_Onboarding',
    pronta: 'text=ACESSAR',
  },
  { nome: 'EsqueciMinhaSenha', endereco: '/EsqueciMinhaSenha', pronta: 'text=RECEBER SENHA' },
  {
    nome: 'ConfirmacaoDeEnvio',
    endereco: `/ConfirmacaoDeEnvio?email=${encodeURIComponent(MORADORES.ana.email)}`,
    pronta: 'text=Pronto!',
  },
];

async function verificar(pagina: Page, endereco: string, pronta: string): Promise<Violacao[]> {
  await pagina.goto(endereco);
  await pagina.waitForSelector(pronta, { timeout: 20_000 });
  // The screen itself, not the first screen that a left-out edition's route gives way to.
  assert.equal(new URL(pagina.url()).pathname, new URL(endereco).pathname);
  await pagina.waitForFunction(() => [...document.images].every((imagem) => imagem.complete));
  await pagina.addScriptTag({ path: SCRIPT_AXE });
  const { violations } = await pagina.evaluate(() => axe.run());
  return violations;
}

describe('accessibility of the first screens in the browser preview', () => {
  // The screens of Brumar and Rivadel are checked from this one export, with their own pictures.
  const estrada = usarEstrada(EDICAO_PADRAO, { TODAS_AS_EDICOES: '1' });

  test('the page declares its language, Brazilian Portuguese', async () => {
    const contexto = await estrada().navegador.newContext();
    try {
      const pagina = await contexto.newPage();
      await pagina.goto(`${estrada().endereco}/LoginPadrao`);
      assert.equal(await pagina.evaluate(() => document.documentElement.lang), 'pt-BR');
    } finally {
      await contexto.close();
    }
  });

  test('the page has its tab icon, the export its file', async () => {
    const contexto = await estrada().navegador.newContext();
    try {
      const pagina = await contexto.newPage();
      await pagina.goto(`${estrada().endereco}/LoginPadrao`);
      const icone = await pagina.evaluate(
        () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
      );
      assert.equal(icone, `${estrada().endereco}/favicon.ico`);
      const resposta = await pagina.request.get(icone);
      // An icon file, not the page that the static server gives for a missing one.
      assert.deepEqual([...(await resposta.body()).subarray(0, 4)], [0, 0, 1, 0]);
    } finally {
      await contexto.close();
    }
  });

  // As a browser audit counts them: a picture drawn at another shape than its own is stretched.
  for (const endereco of ['/LoginPadrao', '/telasPersonalizadas/Sulpo']) {
    test(`${endereco}: the product logo is drawn at its own aspect ratio`, async () => {
      const contexto = await estrada().navegador.newContext({
        viewport: { width: 412, height: 915 },
      });
      try {
        const pagina = await contexto.newPage();
        await pagina.goto(estrada().endereco + endereco);
        await pagina.waitForSelector('input', { timeout: 20_000 });
        await pagina.waitForFunction(() => [...document.images].every((imagem) => imagem.complete));
        const logos = await pagina.evaluate(() =>
          [...document.images]
            .filter((imagem) => /Vilaris/.test(imagem.alt))
            .map((imagem) => {
              const { width, height } = imagem.getBoundingClientRect();
              return { caixa: width / height, propria: imagem.naturalWidth / imagem.naturalHeight };
            }),
        );
        assert.equal(logos.length, 1);
        for (const { caixa, propria } of logos)
          assert.ok(Math.abs(caixa - propria) < 0.05, `${caixa} ≠ ${propria}`);
      } finally {
        await contexto.close();
      }
    });
  }

  for (const { nome, endereco, pronta } of TELAS) {
    test(`${nome}: no serious or critical axe violation`, async () => {
      const contexto = await estrada().navegador.newContext({
        viewport: { width: 412, height: 915 },
      });
      try {
        const pagina = await contexto.newPage();
        const violacoes = await verificar(pagina, estrada().endereco + endereco, pronta);
        const linhas = violacoes.map(
          (v) => `${v.id} (${v.impact ?? 'sem impacto'}): ${v.nodes.length} — ${v.help}`,
        );
        console.log(`${nome}: ${linhas.length ? `\n  ${linhas.join('\n  ')}` : 'no violations'}`);
        const graves = violacoes.filter((v) => GRAVES.includes(v.impact ?? ''));
        assert.deepEqual(
          graves.flatMap((v) =>
            v.nodes.map(
              (no) => `${v.id} (${v.impact}) ${no.target.join(' ')}: ${no.failureSummary}`,
            ),
          ),
          [],
          `${nome} has serious or critical violations`,
        );
      } finally {
        await contexto.close();
      }
    });
  }
});
