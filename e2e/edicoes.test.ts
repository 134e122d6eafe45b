// Two other editions in Chromium, each from its first screen to the portal: one whose first
// screen is its own login screen, one that opens with an onboarding.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MORADORES, type Morador } from '../servicosLocais/moradores';
import { esperarQue, usarEstrada, type Estrada } from './estrada';

function corposDeLogin(estrada: Estrada): unknown[] {
  return estrada.servicos.pedidos
    .filter((pedido) => pedido.caminho === '/servico/Aplicativo/Login')
    .map((pedido) => JSON.parse(pedido.corpo) as unknown);
}

async function esperarPortal(pagina: Page, morador: Morador): Promise<void> {
  await pagina.waitForURL(/\/WebPage\?/);
  await pagina
    .frameLocator('iframe')
    .getByRole('heading', { name: `Olá, ${morador.nome}!` })
    .waitFor();
}

describe('an edition with its own login screen (Brumar)', () => {
  const estrada = usarEstrada('Brumar');

  test('from its own login screen to the portal', async () => {
    const { pagina, alertas } = await estrada().novaPagina();
    await pagina.goto(estrada().endereco);
    await pagina.waitForURL(/\/telasPersonalizadas\/Brumar$/);
    await pagina.getByRole('link', { name: 'Esqueci minha senha!' }).waitFor();
    await pagina.getByPlaceholder('Usuario').fill(MORADORES.bruno.login);
    await pagina.getByPlaceholder('Senha').fill(MORADORES.bruno.senha);
    await pagina.getByRole('button', { name: 'Acessar' }).click();

    await esperarPortal(pagina, MORADORES.bruno);
    assert.deepEqual(corposDeLogin(estrada()), [
      {
        APP: 57,
        Login: MORADORES.bruno.login,
        Senha: MORADORES.bruno.senha,
        Administradora: '16838000',
      },
    ]);
    await esperarQue(
      () =>
        estrada().servicos.pedidos.some(
          (pedido) => pedido.caminho === '/servico/Aplicativo/Atualizacao/v2',
        ),
      'the device record',
    );
    assert.deepEqual(alertas, []);
  });

  test('the export holds its own pictures and the shared ones, none of another edition', () => {
    const imagens = join(estrada().pasta, 'assets', 'src', 'imagens');
    const pastas = readdirSync(imagens, { withFileTypes: true })
      .filter((entrada) => entrada.isDirectory())
      .map((entrada) => entrada.name);
    assert.deepEqual(pastas, ['Brumar']);
    assert.ok(readdirSync(imagens).some((nome) => nome.startsWith('logovilaris.')));
  });

  test("another edition's screen, left out of this build, gives way to Brumar's first screen", async () => {
    const { pagina } = await estrada().novaPagina();
    await pagina.goto(`${estrada().endereco}/telasPersonalizadas/Rivadel`);
    await pagina.waitForURL(/\/telasPersonalizadas\/Brumar$/);
    await pagina.getByRole('link', { name: 'Esqueci minha senha!' }).waitFor();
  });
});

describe('an edition with an onboarding (Rivadel)', () => {
  const estrada = usarEstrada('Rivadel');

  test('from the onboarding, through "ACESSAR", to the login screen and the portal', async () => {
    const { pagina, alertas } = await estrada().novaPagina();
    await pagina.goto(estrada().endereco);
    await pagina.waitForURL(/\/telasPersonalizadas\/Rivadel_Onboarding$/);
    await pagina
      .getByRole('heading', { name: 'Bem vindo(a) ao aplicativo da Rivadel' })
      .first()
      .waitFor();
    await pagina.getByRole('button', { name: 'ACESSAR' }).click();

    await pagina.waitForURL(/\/telasPersonalizadas\/Rivadel$/);
    await pagina.getByText('Utilize o mesmo usuário e senha do portal Rivadel').waitFor();
    await pagina.getByPlaceholder('Usuário').fill(MORADORES.carla.login);
    await pagina.getByPlaceholder('Senha').fill(MORADORES.carla.senha);
    await pagina.getByRole('button', { name: 'ENTRAR' }).click();

    await esperarPortal(pagina, MORADORES.carla);
    assert.deepEqual(corposDeLogin(estrada()), [
      {
        APP: 57,
        Login: MORADORES.carla.login,
        Senha: MORADORES.carla.senha,
        Administradora: '11186600',
      },
    ]);
    // Her sign-in answer has no NIU: no device record is posted.
    await pagina.waitForTimeout(500);
    assert.equal(
      estrada().servicos.pedidos.filter(
        (pedido) => pedido.caminho === '/servico/Aplicativo/Atualizacao/v2',
      ).length,
      0,
    );
    assert.deepEqual(alertas, []);
  });
});
