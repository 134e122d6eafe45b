// The password reminder road of the default edition in Chromium: from the login screen to the
// confirmation and back to the first screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MORADORES } from '../servicosLocais/moradores';
import { esperarQue, usarEstrada } from './estrada';

const CAMINHO_LEMBRETE = '/servico/Aplicativo/Lembrete/Senha';

const estrada = usarEstrada('Aurel');

function lembretes(): unknown[] {
  return estrada()
    .servicos.pedidos.filter((pedido) => pedido.caminho === CAMINHO_LEMBRETE)
    .map((pedido) => JSON.parse(pedido.corpo) as unknown);
}

/** From the first screen to the reminder screen, through the login screen's link. */
async function abrirLembrete(pagina: Page): Promise<void> {
  await pagina.goto(estrada().endereco);
  await pagina.waitForURL(/\/LoginPadrao$/);
  await pagina.getByRole('link', { name: 'Esqueci minha senha' }).click();
  await pagina.waitForURL(/\/EsqueciMinhaSenha$/);
  await pagina.getByRole('heading', { name: 'Esqueceu sua senha?' }).waitFor();
}

describe('password reminder of the default edition', () => {
  test('a known e-mail leads to the confirmation, and "IR PARA LOGIN" to the first screen', async () => {
    // Capitals as typed: the service matches them loosely, the confirmation shows them exactly.
    const digitado = 'Ana.Souza@Exemplo.com.br';
    assert.equal(digitado.toLowerCase(), MORADORES.ana.email);
    const { pagina, alertas } = await estrada().novaPagina();
    await abrirLembrete(pagina);
    await pagina.getByPlaceholder('Digite aqui seu email').fill(digitado);
    await pagina.getByRole('button', { name: 'RECEBER SENHA' }).click();

    await pagina.waitForURL(/\/ConfirmacaoDeEnvio\?/);
    await pagina.getByRole('heading', { name: 'Pronto!' }).waitFor();
    await pagina.getByText('Seus dados foram enviados para o e-mail').waitFor();
    await pagina.getByText(digitado, { exact: true }).waitFor();
    assert.deepEqual(lembretes(), [{ APP: '57', Email: digitado, Administradora: '42862600' }]);
    assert.deepEqual(alertas, []);

    await pagina.getByRole('button', { name: 'IR PARA LOGIN' }).click();
    await pagina.waitForURL(/\/LoginPadrao$/);
    await pagina.getByRole('button', { name: 'ACESSAR' }).waitFor();

    // The confirmation has left the stack: going back never shows it again. The browser's
    // history still holds the reminder's address, so the web preview shows that screen anew,
    // with an empty field: the typed address went with the old screen.
    await pagina.goBack();
    await pagina.getByPlaceholder('Digite aqui seu email').first().waitFor();
    assert.doesNotMatch(pagina.url(), /ConfirmacaoDeEnvio/);
    assert.equal(await pagina.getByRole('heading', { name: 'Pronto!' }).count(), 0);
    assert.equal(await pagina.getByText(digitado).count(), 0);
    for (const campo of await pagina.getByPlaceholder('Digite aqui seu email').all()) {
      assert.equal(await campo.inputValue(), '');
    }
  });

  const recusas = [
    {
      digitado: 'ninguem@exemplo.com.br',
      alerta: 'Atenção\n\nO e-mail não foi encontrado',
      enviado: true,
    },
    {
      digitado: 'ana.souza@exemplo',
      alerta: 'Atenção\n\nPor favor, insira um e-mail válido.',
      enviado: false,
    },
    {
      digitado: ' ana.souza@exemplo.com.br',
      alerta: 'Atenção\n\nPor favor, insira um e-mail válido.',
      enviado: false,
    },
  ];

  for (const caso of recusas) {
    test(`"${caso.digitado}": an alert, and the text stays in the field`, async () => {
      const { pagina, alertas } = await estrada().novaPagina();
      await abrirLembrete(pagina);
      const campo = pagina.getByPlaceholder('Digite aqui seu email');
      await campo.fill(caso.digitado);
      await pagina.getByRole('button', { name: 'RECEBER SENHA' }).click();

      await esperarQue(() => alertas.length > 0, 'o alerta do lembrete');
      assert.deepEqual(alertas, [caso.alerta]);
      assert.match(pagina.url(), /\/EsqueciMinhaSenha$/);
      assert.equal(await campo.inputValue(), caso.digitado);
      assert.equal(lembretes().length, caso.enviado ? 1 : 0);
      await pagina.getByRole('button', { name: 'RECEBER SENHA' }).waitFor();
    });
  }

  test('the service down: an error alert, and the screen stays', async () => {
    estrada().servicos.falhar(CAMINHO_LEMBRETE, { tipo: 'status', status: 503 });
    const { pagina, alertas } = await estrada().novaPagina();
    await abrirLembrete(pagina);
    await pagina.getByPlaceholder('Digite aqui seu email').fill(MORADORES.ana.email);
    await pagina.getByRole('button', { name: 'RECEBER SENHA' }).click();

    await esperarQue(() => alertas.length > 0, 'o alerta de erro');
    assert.deepEqual(alertas, ['Erro\n\nNão foi possível enviar o e-mail. Tente novamente.']);
    assert.match(pagina.url(), /\/EsqueciMinhaSenha$/);
    await pagina.getByRole('button', { name: 'RECEBER SENHA' }).waitFor();
  });
});
