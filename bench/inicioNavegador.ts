// Time from navigation to the first screen's first text in Chromium: one edition of this app (the
// first argument, or EDICAO, or the default edition) against a blank expo-router app, both
// exported and served the same way in the same run. Each run has a fresh browser context (no
// cache). Goals: time ratio ≤ 1.3, web bundle ≤ 1.15 × blank.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { EDICAO_PADRAO } from '../config/edicoes';
import { abrirNavegador, servirExportacao } from '../e2e/infra';
import { mediana } from './apoio/medidas';
import { exportar, kib, projetoEmBranco, RAIZ, tamanho } from './comum';

const RODADAS = 7;
const EDICAO = process.argv[2] ?? process.env.EDICAO ?? EDICAO_PADRAO;
const PACOTE_WEB = /_expo[\\/]static[\\/]js[\\/]web[\\/].*\.js$/;

/** A Metro cache of the export's own, so that another export running at the same time can't mix in. */
function cacheProprio(): Record<string, string> {
  return { TMPDIR: mkdtempSync(join(tmpdir(), 'metro-bench-')) };
}

/** Milliseconds from the start of `goto` until `seletor` is visible, in a fresh context. */
async function medir(navegador: Browser, endereco: string, seletor: string): Promise<number> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const pagina = await contexto.newPage();
    const inicio = performance.now();
    await pagina.goto(endereco, { waitUntil: 'commit' });
    await pagina.waitForSelector(seletor, { state: 'visible', timeout: 30_000 });
    return performance.now() - inicio;
  } finally {
    await contexto.close();
  }
}

async function principal(): Promise<void> {
  const pastaApp = exportar(RAIZ, 'web', { EDICAO, ...cacheProprio() });
  const pastaBranco = exportar(projetoEmBranco(), 'web', cacheProprio());
  const app = await servirExportacao(pastaApp);
  const branco = await servirExportacao(pastaBranco);
  const navegador = await abrirNavegador();
  const casos = [
    // A login screen shows its user field first; an onboarding screen, its buttons.
    { nome: `app (${EDICAO})`, endereco: `${app.endereco}/`, seletor: 'input, [role="button"]' },
    { nome: 'blank expo-router app', endereco: `${branco.endereco}/`, seletor: 'text=Olá' },
  ];
  const tempos: number[][] = casos.map(() => []);
  try {
    // One warm-up each (the browser's own start), then the runs interleaved.
    for (const caso of casos) await medir(navegador, caso.endereco, caso.seletor);
    for (let i = 0; i < RODADAS; i++) {
      for (const [indice, caso] of casos.entries()) {
        tempos[indice]!.push(await medir(navegador, caso.endereco, caso.seletor));
      }
    }
  } finally {
    await navegador.close();
    await app.fechar();
    await branco.fechar();
  }

  const [meioApp, meioBranco] = tempos.map(mediana) as [number, number];
  console.log(`runs: ${RODADAS} each, fresh context each run, 412×915`);
  for (const [indice, caso] of casos.entries()) {
    const lista = tempos[indice]!;
    console.log(
      `${caso.nome}: navigation to first text, median ${mediana(lista).toFixed(0)} ms (min ${Math.min(...lista).toFixed(0)}, max ${Math.max(...lista).toFixed(0)})`,
    );
  }
  const pacoteApp = tamanho(pastaApp, PACOTE_WEB);
  const pacoteBranco = tamanho(pastaBranco, PACOTE_WEB);
  console.log(`web bundle, app: ${pacoteApp} B (${kib(pacoteApp)})`);
  console.log(`web bundle, blank app: ${pacoteBranco} B (${kib(pacoteBranco)})`);
  console.log(
    `web bundle ratio app / blank: ${(pacoteApp / pacoteBranco).toFixed(3)} (goal ≤ 1.15)`,
  );
  console.log(`ratio app / blank: ${(meioApp / meioBranco).toFixed(2)} (goal ≤ 1.3)`);
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
