// One edition's web preview in Chromium against the stand-in services, for one test file.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { iniciarServicosLocais, type ServicosLocais } from '../servicosLocais/servidor';
import {
  abrirNavegador,
  ambienteDosServicos,
  exportarWeb,
  portaLivre,
  servirExportacao,
} from './infra';

/** How long a locator or a condition may take before the test fails. */
const LIMITE_PADRAO_MS = 10_000;

/** Waits until `condicao` holds, checking every 50 ms; fails with `descricao` after `limiteMs`. */
export async function esperarQue(
  condicao: () => boolean | Promise<boolean>,
  descricao: string,
  limiteMs = LIMITE_PADRAO_MS,
): Promise<void> {
  const fim = Date.now() + limiteMs;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error(`Esperado em ${limiteMs} ms: ${descricao}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export type Estrada = {
  /** The folder of the edition's web export. */
  pasta: string;
  servicos: ServicosLocais;
  endereco: string;
  navegador: Browser;
  /** A fresh browser context and page; alert texts are collected in `alertas`. */
  novaPagina(): Promise<{ pagina: Page; contexto: BrowserContext; alertas: string[] }>;
  /** Closes every context that `novaPagina` opened, for an afterEach hook. */
  fecharPaginas(): Promise<void>;
  fechar(): Promise<void>;
};

/**
 * Exports `edicao` with its services pointed at a stand-in on a free port; `ambiente` adds
 * deployment settings to the export (such as a short `EXPO_PUBLIC_TEMPO_LIMITE_MS`).
 */
export async function abrirEstrada(
  edicao: string,
  ambiente: Record<string, string> = {},
): Promise<Estrada> {
  const porta = await portaLivre();
  const servicos = await iniciarServicosLocais({ porta });
  let site: Awaited<ReturnType<typeof servirExportacao>> | undefined;
  let navegador: Browser;
  let pasta: string;
  try {
    pasta = exportarWeb(edicao, { ...ambiente, ...ambienteDosServicos(porta) });
    site = await servirExportacao(pasta);
    navegador = await abrirNavegador();
  } catch (erro) {
    // A failed export or launch must not leave servers that keep the test process alive.
    await site?.fechar();
    await servicos.fechar();
    throw erro;
  }
  const servido = site;
  const contextos: BrowserContext[] = [];
  return {
    pasta,
    servicos,
    endereco: servido.endereco,
    navegador,
    async novaPagina() {
      const contexto = await navegador.newContext({
        viewport: { width: 412, height: 915 },
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      contextos.push(contexto);
      contexto.setDefaultTimeout(LIMITE_PADRAO_MS);
      const pagina = await contexto.newPage();
      const alertas: string[] = [];
      pagina.on('dialog', (dialogo) => {
        alertas.push(dialogo.message());
        void dialogo.accept();
      });
      return { pagina, contexto, alertas };
    },
    async fecharPaginas() {
      await Promise.all(contextos.splice(0).map((contexto) => contexto.close()));
    },
    async fechar() {
      await navegador.close();
      await servido.fechar();
      await servicos.fechar();
    },
  };
}

/**
 * One edition's export for the tests of the enclosing describe block (or of the whole file):
 * opened before them, with no faults, an empty request log and no pages left between tests.
 */
export function usarEstrada(edicao: string, ambiente: Record<string, string> = {}): () => Estrada {
  let estrada: Estrada | undefined;
  before(async () => {
    estrada = await abrirEstrada(edicao, ambiente);
  });
  after(async () => {
    await estrada?.fechar();
  });
  beforeEach(() => {
    estrada?.servicos.limparFalhas();
    estrada?.servicos.limparPedidos();
  });
  afterEach(async () => {
    await estrada?.fecharPaginas();
  });
  return () => {
    assert.ok(estrada, `a edição ${edicao} não foi aberta`);
    return estrada;
  };
}
