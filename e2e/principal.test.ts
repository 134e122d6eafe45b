// The main road of the default edition in Chromium: the standard login screen, the portal in
// its frame, the links the app takes over, and the sign-out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MORADORES, type Morador } from '../servicosLocais/moradores';
import { esperarQue, usarEstrada } from './estrada';

const ALERTA_INVALIDO = 'Atenção\n\nUsuário ou senha inválido!';
const LINHA_DO_BOLETO = '34191.79001 01043.510047';

const estrada = usarEstrada('Aurel');

function pedidosPara(caminho: string): number {
  return estrada().servicos.pedidos.filter((pedido) => pedido.caminho === caminho).length;
}

async function abrirLogin(pagina: Page): Promise<void> {
  await pagina.goto(estrada().endereco);
  await pagina.waitForURL(/\/LoginPadrao$/);
  await pagina.getByRole('button', { name: 'ACESSAR' }).waitFor();
}

async function entrar(pagina: Page, morador: Morador): Promise<void> {
  await abrirLogin(pagina);
  await pagina.getByPlaceholder('Usuário').fill(morador.login);
  await pagina.getByPlaceholder('Senha').fill(morador.senha);
  await pagina.getByRole('button', { name: 'ACESSAR' }).click();
  await pagina.waitForURL(/\/WebPage\?/);
  await pagina
    .frameLocator('iframe')
    .getByRole('heading', { name: `Olá, ${morador.nome}!` })
    .waitFor();
}

/** Signs in and follows the entry page's link to the portal home, with all its links. */
async function abrirInicioDoPortal(pagina: Page): Promise<void> {
  await entrar(pagina, MORADORES.ana);
  const quadro = pagina.frameLocator('iframe');
  await quadro.getByRole('link', { name: 'Ir para o início do portal' }).click();
  await quadro.getByRole('heading', { name: 'Portal do condomínio' }).waitFor();
  await quadro.getByRole('link', { name: 'Copiar linha do boleto' }).waitFor();
}

describe('main road of the default edition', () => {
  test('a wrong password: an alert, the login stays with its button enabled and nothing saved', async () => {
    const { pagina, alertas } = await estrada().novaPagina();
    await abrirLogin(pagina);
    await pagina.getByPlaceholder('Usuário').fill(MORADORES.ana.login);
    await pagina.getByPlaceholder('Senha').fill('senha errada');
    await pagina.getByRole('button', { name: 'ACESSAR' }).click();

    await esperarQue(() => alertas.length > 0, 'o alerta da senha errada');
    assert.deepEqual(alertas, [ALERTA_INVALIDO]);
    assert.match(pagina.url(), /\/LoginPadrao$/);
    assert.equal(await pagina.getByRole('button', { name: 'ACESSAR' }).isEnabled(), true);
    assert.equal(await pagina.getByPlaceholder('Usuário').inputValue(), MORADORES.ana.login);
    assert.equal(await pagina.getByPlaceholder('Senha').inputValue(), 'senha errada');
    assert.equal(pedidosPara('/servico/Aplicativo/Login'), 1);
    assert.equal(pedidosPara('/servico/Aplicativo/Redireciona'), 0);

    // Nothing was saved: opening the app again asks for the password again.
    await abrirLogin(pagina);
    await pagina.waitForTimeout(1000);
    assert.match(pagina.url(), /\/LoginPadrao$/);
    assert.equal(pedidosPara('/servico/Aplicativo/Login'), 1);
  });

  test('the portal typed in without its address opens the first screen, not a blank page', async () => {
    const { pagina } = await estrada().novaPagina();
    await pagina.goto(`${estrada().endereco}/WebPage`);
    await pagina.waitForURL(/\/LoginPadrao$/);
    await pagina.getByRole('button', { name: 'ACESSAR' }).waitFor();
  });

  test("the right password: the resident's portal shows in the frame", async () => {
    const { pagina, alertas } = await estrada().novaPagina();
    await entrar(pagina, MORADORES.ana);

    const url = new URL(pagina.url()).searchParams.get('url');
    assert.equal(
      url,
      `${estrada().servicos.enderecos.portal}Account/Autentica?template=vilaris&id=${MORADORES.ana.idPortal}`,
    );
    assert.equal(await pagina.locator('iframe').getAttribute('src'), url);
    assert.deepEqual(alertas, []);
    assert.equal(pedidosPara('/servico/Aplicativo/Redireciona'), 1);
    await esperarQue(
      () => pedidosPara('/servico/Aplicativo/Atualizacao/v2') === 1,
      'the device record',
    );
    await pagina.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'hidden' });
  });

  test('with saved credentials, opening the app again signs in without typing', async () => {
    const { pagina } = await estrada().novaPagina();
    await entrar(pagina, MORADORES.ana);
    await pagina.goto(estrada().endereco);
    await pagina.waitForURL(/\/WebPage\?/);
    await pagina
      .frameLocator('iframe')
      .getByRole('heading', { name: `Olá, ${MORADORES.ana.nome}!` })
      .waitFor();
    assert.equal(pedidosPara('/servico/Aplicativo/Login'), 2);
  });

  for (const caso of [
    { link: 'Copiar linha do boleto', copiado: () => LINHA_DO_BOLETO },
    {
      link: 'Copiar boleto (segundo endereço)',
      copiado: () =>
        `${estrada().servicos.enderecos.portalDesenv}Home/Boleto?copy=${LINHA_DO_BOLETO}`,
    },
  ]) {
    test(`"${caso.link}" põe a linha na área de transferência e avisa`, async () => {
      const { pagina } = await estrada().novaPagina();
      await abrirInicioDoPortal(pagina);
      await pagina.evaluate(() => navigator.clipboard.writeText(''));
      await pagina.frameLocator('iframe').getByRole('link', { name: caso.link }).click();

      await pagina.getByRole('status').filter({ hasText: 'Boleto copiado com sucesso' }).waitFor();
      assert.equal(await pagina.evaluate(() => navigator.clipboard.readText()), caso.copiado());
    });
  }

  test('an attachment is downloaded and opened in a tab, and the portal stays where it was', async () => {
    const { pagina, contexto } = await estrada().novaPagina();
    await abrirInicioDoPortal(pagina);
    const aba = contexto.waitForEvent('page');
    await pagina
      .frameLocator('iframe')
      .getByRole('link', { name: 'Ata da assembleia (PDF)' })
      .click();

    const aberta = await aba;
    assert.ok(aberta.url().startsWith(`blob:${estrada().endereco}/`), aberta.url());
    const arquivo = await pagina.evaluate(async (endereco) => {
      const resposta = await fetch(endereco);
      return { tipo: resposta.headers.get('content-type'), texto: await resposta.text() };
    }, aberta.url());
    assert.equal(arquivo.tipo, 'application/pdf');
    assert.ok(arquivo.texto.startsWith('%PDF-'));
    assert.match(arquivo.texto, /\(Ata da assembleia de mar/);

    const baixados = estrada().servicos.pedidos.filter(
      (pedido) => pedido.caminho === '/anexos/api/anexo/arquivo',
    );
    assert.deepEqual(
      baixados.map((pedido) => pedido.consulta.get('id')),
      ['101'],
    );
    // The frame was refused the attachment: the portal home is still shown, not hidden.
    const quadro = pagina.frameLocator('iframe');
    await quadro.getByRole('link', { name: 'Copiar linha do boleto' }).waitFor();
    await pagina.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'hidden' });
  });

  test('an attachment that no longer exists opens nothing and shows no alert', async () => {
    const { pagina, contexto, alertas } = await estrada().novaPagina();
    await abrirInicioDoPortal(pagina);
    await pagina
      .frameLocator('iframe')
      .getByRole('link', { name: 'Anexo que não existe mais' })
      .click();

    await esperarQue(() => pedidosPara('/anexos/api/anexo/arquivo') === 1, 'o pedido do anexo');
    // The overlay leaves only once the download has ended: a tab it opened would be open now.
    await pagina.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'hidden' });
    assert.equal(contexto.pages().length, 1);
    assert.deepEqual(alertas, []);
    await pagina
      .frameLocator('iframe')
      .getByRole('link', { name: 'Copiar linha do boleto' })
      .waitFor();
  });

  test('a site outside the domain list opens in a new tab', async () => {
    const { pagina, contexto } = await estrada().novaPagina();
    await abrirInicioDoPortal(pagina);
    const esperado = `${estrada().servicos.enderecos.base.replace('127.0.0.1', 'localhost')}fora/noticia`;
    const aba = contexto.waitForEvent('page');
    await pagina
      .frameLocator('iframe')
      .getByRole('link', { name: 'Notícia de outro site' })
      .click();

    const aberta = await aba;
    await esperarQue(() => aberta.url() === esperado, `a aba em ${esperado}, não ${aberta.url()}`);
    assert.equal(pedidosPara('/servico/Dominios/ListaDominios'), 1);
  });

  test('a site of an allowed domain stays in the frame, with no new tab', async () => {
    const { pagina, contexto } = await estrada().novaPagina();
    await abrirInicioDoPortal(pagina);
    await pagina.frameLocator('iframe').getByRole('link', { name: 'Ofertas de parceiros' }).click();

    await pagina
      .frameLocator('iframe')
      .getByText('Descontos para moradores em lojas parceiras.')
      .waitFor();
    await esperarQue(
      () => pedidosPara('/servico/Dominios/ListaDominios') === 1,
      'o pedido da lista de domínios',
    );
    await pagina.waitForTimeout(500);
    assert.equal(contexto.pages().length, 1);
  });

  test('"Sair" encerra a sessão, volta ao login e não entra sozinho depois', async () => {
    const { pagina, alertas } = await estrada().novaPagina();
    await abrirInicioDoPortal(pagina);
    await pagina.frameLocator('iframe').getByRole('link', { name: 'Sair', exact: true }).click();

    await pagina.waitForURL(/\/LoginPadrao$/);
    await pagina.getByRole('button', { name: 'ACESSAR' }).waitFor();
    assert.equal(pedidosPara('/servico/Aplicativo/inativa'), 1);
    assert.equal(pedidosPara('/portal/Account/Sair'), 0);

    const entradas = pedidosPara('/servico/Aplicativo/Login');
    await pagina.reload();
    await pagina.getByRole('button', { name: 'ACESSAR' }).waitFor();
    await abrirLogin(pagina);
    await pagina.waitForTimeout(1000);
    assert.match(pagina.url(), /\/LoginPadrao$/);
    assert.equal(pedidosPara('/servico/Aplicativo/Login'), entradas);
    assert.deepEqual(alertas, []);
  });
});
