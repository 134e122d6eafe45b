// Every stand-in page that a public page leads to has a way back to it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { iniciarServicosLocais, type ServicosLocais } from '../servicosLocais/servidor';
import { abrirNavegador, portaLivre } from './infra';

describe('stand-in pages', () => {
  let servicos: ServicosLocais;
  let navegador: Browser;

  before(async () => {
    servicos = await iniciarServicosLocais({ porta: await portaLivre() });
    navegador = await abrirNavegador();
  });
  after(async () => {
    await navegador?.close();
    await servicos?.fechar();
  });

  test('the map page with a latitude alone leads back to the public page', async () => {
    const pagina = await navegador.newPage();
    await pagina.goto(`${servicos.enderecos.portal}123/publica`);
    await pagina.getByRole('link', { name: 'Mapa só com latitude' }).click();
    await pagina.getByRole('heading', { name: 'Localização' }).waitFor();
    await pagina.getByRole('button', { name: 'Voltar' }).click();
    await pagina.getByRole('heading', { name: 'Sobre a administradora' }).waitFor();
    assert.equal(pagina.url(), `${servicos.enderecos.portal}123/publica`);
  });
});
