// Every stand-in page that a public page leads to has a way back to it, and the portal's
// occurrence form sends the picture chosen in its photo fields.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { CAMPOS_DE_FOTO } from '../servicosLocais/ocorrencia';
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

  const FOTO = readFileSync(join(__dirname, '..', 'assets', 'transparente.png'));

  for (const { rotulo, captura } of CAMPOS_DE_FOTO) {
    test(`the field "${rotulo}" of the portal home's occurrence form opens the file chooser and sends the picture`, async () => {
      const pagina = await navegador.newPage();
      await pagina.goto(`${servicos.enderecos.portal}Home/Index`);
      await pagina.getByRole('link', { name: 'Nova ocorrência' }).click();
      await pagina.getByRole('heading', { name: 'Nova ocorrência' }).waitFor();
      await pagina.getByLabel('Descrição').fill('Lâmpada queimada no corredor');
      const [seletor] = await Promise.all([
        pagina.waitForEvent('filechooser'),
        pagina.getByLabel(rotulo).click(),
      ]);
      assert.equal(await seletor.element().getAttribute('accept'), 'image/*');
      assert.equal(await seletor.element().getAttribute('capture'), captura ? 'environment' : null);
      await seletor.setFiles({ name: 'corredor.png', mimeType: 'image/png', buffer: FOTO });
      await pagina.getByRole('button', { name: 'Enviar ocorrência' }).click();
      await pagina.getByRole('heading', { name: 'Ocorrência registrada' }).waitFor();
      assert.deepEqual(await pagina.locator('#fotos li').allTextContents(), [
        `${rotulo}: corredor.png (image/png, ${FOTO.length} bytes)`,
      ]);
      assert.ok(
        (await pagina.textContent('body'))?.includes('Descrição: Lâmpada queimada no corredor'),
      );
    });
  }
});
