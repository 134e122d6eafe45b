// One edition's web preview in Chromium against the stand-in services, for one test file.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { iniciarServicosLocais, type ServicosLocais } from '../servicosLocais/servidor';
import {
  abrirNavegador,
  ambienteDosServicos,
  exportarWeb,
  portaLivre,
  servirExportacao,
} from './infra';

export type Estrada = {
  servicos: ServicosLocais;
  endereco: string;
  navegador: Browser;
  /** A fresh browser context and page; alert texts are collected in `alertas`. */
  novaPagina(): Promise<{ pagina: Page; contexto: BrowserContext; alertas: string[] }>;
  fechar(): Promise<void>;
};

export async function abrirEstrada(edicao: string): Promise<Estrada> {
  const porta = await portaLivre();
  const servicos = await iniciarServicosLocais({ porta });
  const site = await servirExportacao(exportarWeb(edicao, ambienteDosServicos(porta)));
  const navegador = await abrirNavegador();
  return {
    servicos,
    endereco: site.endereco,
    navegador,
    async novaPagina() {
      const contexto = await navegador.newContext({
        viewport: { width: 412, height: 915 },
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const pagina = await contexto.newPage();
      const alertas: string[] = [];
      pagina.on('dialog', (dialogo) => {
        alertas.push(dialogo.message());
        void dialogo.accept();
      });
      return { pagina, contexto, alertas };
    },
    async fechar() {
      await navegador.close();
      await site.fechar();
      await servicos.fechar();
    },
  };
}
