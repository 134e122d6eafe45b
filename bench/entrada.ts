// The sign-in in the browser preview (Chromium, the default edition's web export) against the
// stand-in access service, which adds L = 100 ms to every answer:
// (a) from the press of "ACESSAR" to the address /WebPage…, against the same two requests
//     (sign-in, then the portal address) sent bare by a fresh page of the same site, after each
//     run: the browser asks a CORS preflight before each request to the stand-in's other origin,
//     for both alike. The router changes the address only once the portal screen is on the page:
//     this is the preview's figure, for comparison. The goal of ≤ 1.05 × the bare requests from
//     the press to the stack reset is measured on the flow itself, in bench/entradaFluxo.ts.
// (b) with saved credentials, from the mount of the login screen (its first field in the page)
//     to the arrival of the silent sign-in request at the stand-in. Goal: ≤ 50 ms.
// Both ends of each time are taken where they happen: the page's events on the page's clock, the
// request's arrival on the stand-in's; the two clocks are compared before each run.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { EDICAO_PADRAO } from '../config/edicoes';
import {
  abrirNavegador,
  ambienteDosServicos,
  exportarWeb,
  portaLivre,
  servirExportacao,
} from '../e2e/infra';
import { MORADORES } from '../servicosLocais/moradores';
import { iniciarServicosLocais, type ServicosLocais } from '../servicosLocais/servidor';

import { mediana } from './apoio/medidas';
import { MARCA_DE_REFERENCIA } from './apoio/pedidosCrus';

const LATENCIA_MS = 100;
const RODADAS = 7;
const CAMINHO_LOGIN = '/servico/Aplicativo/Login';

/** What the page notes, in epoch milliseconds of its own clock. */
type Marcas = { toque?: number; reinicio?: number; montagem?: number };
declare global {
  interface Window {
    __marcas: Marcas;
  }
}

/**
 * Runs in the page before its scripts: notes the first press (the click, which is when the button
 * reports its press, at the release), the first time the address becomes
 * /WebPage (the router changes it through the history API) and the first text field in the page.
 * A plain text: a compiled function would carry the compiler's helpers, which the page lacks.
 */
const SCRIPT_MARCAS = `(() => {
  const agora = () => performance.timeOrigin + performance.now();
  const marcas = {};
  window.__marcas = marcas;
  document.addEventListener('click', () => { marcas.toque ??= agora(); }, true);
  const verificarEndereco = () => {
    if (location.pathname.startsWith('/WebPage')) marcas.reinicio ??= agora();
  };
  for (const nome of ['pushState', 'replaceState']) {
    const original = history[nome].bind(history);
    history[nome] = (...argumentos) => {
      original(...argumentos);
      verificarEndereco();
    };
  }
  window.addEventListener('popstate', verificarEndereco);
  new MutationObserver((_mudancas, observador) => {
    if (document.querySelector('input')) {
      marcas.montagem ??= agora();
      observador.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** How far the page's clock is ahead of this process's `Date.now()`, in milliseconds. */
async function diferencaDeRelogio(pagina: Page): Promise<number> {
  const amostras: { diferenca: number; ida: number }[] = [];
  for (let i = 0; i < 5; i++) {
    const antes = Date.now();
    const daPagina = await pagina.evaluate(() => performance.timeOrigin + performance.now());
    const depois = Date.now();
    amostras.push({ diferenca: daPagina - (antes + depois) / 2, ida: depois - antes });
  }
  // The sample with the shortest round trip is the most exact.
  return amostras.sort((a, b) => a.ida - b.ida)[0]!.diferenca;
}

function resumo(valores: number[]): string {
  return `median ${mediana(valores).toFixed(1)} ms (min ${Math.min(...valores).toFixed(1)}, max ${Math.max(...valores).toFixed(1)})`;
}

async function novaPagina(navegador: Browser): Promise<Page> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 915 } });
  await contexto.addInitScript({ content: SCRIPT_MARCAS });
  const pagina = await contexto.newPage();
  pagina.on('dialog', (dialogo) => void dialogo.dismiss());
  return pagina;
}

async function entrarPelaTela(pagina: Page, base: string): Promise<void> {
  await pagina.goto(`${base}/LoginPadrao`);
  const campos = pagina.locator('input');
  await campos.nth(0).fill(MORADORES.ana.login);
  await campos.nth(1).fill(MORADORES.ana.senha);
  await pagina.getByRole('button', { name: 'ACESSAR' }).click();
  await pagina.waitForURL(/\/WebPage/, { timeout: 20_000 });
}

/**
 * The reference of (a): the sign-in's two requests sent bare with the page's fetch, from a fresh
 * context (its own preflights, as the measured run's) on the site's login page.
 */
async function pedidosCrusNaPagina(
  navegador: Browser,
  base: string,
  servico: string,
): Promise<number> {
  const pagina = await novaPagina(navegador);
  try {
    await pagina.goto(`${base}/LoginPadrao`);
    await pagina.locator('input').first().waitFor();
    return await pagina.evaluate(
      async ({ servico, login, senha, marca }) => {
        const json = { 'Content-Type': 'application/json' };
        const inicio = performance.now();
        const entrada = await fetch(`${servico}Aplicativo/Login?${marca}`, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ APP: 57, Login: login, Senha: senha, Administradora: '00123456' }),
        });
        const { NIU, Token } = (await entrada.json()) as { NIU: unknown; Token: string };
        const portal = await fetch(`${servico}Aplicativo/Redireciona?${marca}`, {
          method: 'POST',
          headers: { ...json, NIU: String(NIU), Token },
          body: JSON.stringify({ id: 57 }),
        });
        await portal.json();
        return performance.now() - inicio;
      },
      {
        servico,
        login: MORADORES.ana.login,
        senha: MORADORES.ana.senha,
        marca: MARCA_DE_REFERENCIA,
      },
    );
  } finally {
    await pagina.context().close();
  }
}

/** Where the time of (a) goes: before the first request, between the two, after the second answer. */
type Partes = { ateLogin: number; entreOsPedidos: number; aposRedireciona: number };

/** (a) Press of "ACESSAR" to the address /WebPage…, each run in a fresh context. */
async function medirToque(
  navegador: Browser,
  base: string,
  servicos: ServicosLocais,
): Promise<{ tempos: number[]; partes: Partes[]; referencia: number[] }> {
  const tempos: number[] = [];
  const partes: Partes[] = [];
  const referencia: number[] = [];
  for (let i = 0; i < RODADAS; i++) {
    const pagina = await novaPagina(navegador);
    try {
      servicos.limparPedidos();
      await entrarPelaTela(pagina, base);
      const { toque, reinicio } = await pagina.evaluate(() => window.__marcas);
      if (toque === undefined || reinicio === undefined) throw new Error('press or reset missed');
      tempos.push(reinicio - toque);
      const diferenca = await diferencaDeRelogio(pagina);
      const chegada = (caminho: string): number => {
        const pedido = servicos.pedidos.find((p) => p.metodo === 'POST' && p.caminho === caminho);
        if (!pedido) throw new Error(`no request ${caminho}`);
        return pedido.chegada + diferenca;
      };
      const login = chegada(CAMINHO_LOGIN);
      const redireciona = chegada('/servico/Aplicativo/Redireciona');
      partes.push({
        ateLogin: login - toque,
        entreOsPedidos: redireciona - (login + LATENCIA_MS),
        aposRedireciona: reinicio - (redireciona + LATENCIA_MS),
      });
    } finally {
      await pagina.context().close();
    }
    referencia.push(await pedidosCrusNaPagina(navegador, base, servicos.enderecos.servico));
  }
  return { tempos, partes, referencia };
}

/** (b) Mount of the login screen with saved credentials to the sign-in request's arrival. */
async function medirEntradaSilenciosa(
  navegador: Browser,
  base: string,
  servicos: ServicosLocais,
): Promise<{ daMontagem: number[]; daNavegacao: number[] }> {
  const daMontagem: number[] = [];
  const daNavegacao: number[] = [];
  const pagina = await novaPagina(navegador);
  try {
    // One sign-in by the screen leaves the saved row in the page's storage.
    await entrarPelaTela(pagina, base);
    for (let i = 0; i < RODADAS; i++) {
      const diferenca = await diferencaDeRelogio(pagina);
      servicos.limparPedidos();
      await pagina.goto(`${base}/LoginPadrao`);
      await pagina.waitForURL(/\/WebPage/, { timeout: 20_000 });
      const { montagem } = await pagina.evaluate(() => window.__marcas);
      const inicioDaPagina = await pagina.evaluate(() => performance.timeOrigin);
      const pedido = servicos.pedidos.find(
        (p) => p.metodo === 'POST' && p.caminho === CAMINHO_LOGIN,
      );
      if (montagem === undefined || !pedido) throw new Error('mount or sign-in request missed');
      // The page's clock may have moved against this one across the navigation: compare again.
      const diferencaDepois = await diferencaDeRelogio(pagina);
      const chegada = pedido.chegada + (diferenca + diferencaDepois) / 2;
      daMontagem.push(chegada - montagem);
      daNavegacao.push(chegada - inicioDaPagina);
    }
  } finally {
    await pagina.context().close();
  }
  return { daMontagem, daNavegacao };
}

async function principal(): Promise<void> {
  const porta = await portaLivre();
  const servicos = await iniciarServicosLocais({ porta });
  // A Metro cache of its own: an export running elsewhere at the same time can't mix in.
  const cache = mkdtempSync(join(tmpdir(), 'metro-bench-entrada-'));
  const pasta = exportarWeb(EDICAO_PADRAO, { ...ambienteDosServicos(porta), TMPDIR: cache });
  const site = await servirExportacao(pasta);
  const navegador = await abrirNavegador();
  try {
    // A first sign-in without latency warms up the browser and the stand-in.
    const aquecimento = await novaPagina(navegador);
    await entrarPelaTela(aquecimento, site.endereco);
    await aquecimento.context().close();

    servicos.latencia(LATENCIA_MS);
    const toque = await medirToque(navegador, site.endereco, servicos);
    const silenciosa = await medirEntradaSilenciosa(navegador, site.endereco, servicos);

    const meioToque = mediana(toque.tempos);
    const meioSilenciosa = mediana(silenciosa.daMontagem);
    console.log(
      `edition ${EDICAO_PADRAO}; latency L per answer: ${LATENCIA_MS} ms; runs: ${RODADAS}`,
    );
    console.log(`(a) press of ACESSAR to /WebPage: ${resumo(toque.tempos)}`);
    console.log(`    the same two requests sent bare by a fresh page: ${resumo(toque.referencia)}`);
    const parte = (chave: keyof Partes): string =>
      mediana(toque.partes.map((p) => p[chave])).toFixed(1);
    console.log(
      `    medians: press to sign-in request ${parte('ateLogin')} ms, its answer to the portal-address request ${parte('entreOsPedidos')} ms, that answer to /WebPage ${parte('aposRedireciona')} ms`,
    );
    console.log(
      `(b) login screen mount to sign-in request arrival: ${resumo(silenciosa.daMontagem)}`,
    );
    console.log(`    page navigation start to that arrival: ${resumo(silenciosa.daNavegacao)}`);
    console.log(`(b) ratio to 50 ms: ${(meioSilenciosa / 50).toFixed(2)} (goal ≤ 1)`);
    console.log(
      `(a) ratio to the bare requests in the preview: ${(meioToque / mediana(toque.referencia)).toFixed(3)} (the goal's figure: bench/entradaFluxo.ts)`,
    );
  } finally {
    await navegador.close();
    await site.fechar();
    await servicos.fechar();
  }
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
