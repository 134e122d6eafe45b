// Faults of the access service during a sign-in, and of an attachment download in the portal, in
// Chromium, with short request and download time limits.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Falha } from '../servicosLocais/servidor';
import { MORADORES } from '../servicosLocais/moradores';
import { esperarQue, usarEstrada } from './estrada';

const TEMPO_LIMITE_MS = 3000;
const TEMPO_LIMITE_DOWNLOAD_MS = 2000;
const ALERTA_INVALIDO = 'Atenção\n\nUsuário ou senha inválido!';
const ALERTA_SEM_CONEXAO =
  'Erro\n\nNão foi possível falar com o serviço. Verifique sua conexão e tente novamente.';
const CAMINHO_LOGIN = '/servico/Aplicativo/Login';

const estrada = usarEstrada('Aurel', {
  EXPO_PUBLIC_TEMPO_LIMITE_MS: String(TEMPO_LIMITE_MS),
  EXPO_PUBLIC_TEMPO_LIMITE_DOWNLOAD_MS: String(TEMPO_LIMITE_DOWNLOAD_MS),
});

describe('failures of the access service at sign-in', () => {
  const casos: {
    nome: string;
    falha: Falha;
    alerta: string;
    minimoMs: number;
    maximoMs: number;
  }[] = [
    {
      nome: 'no answer: gives up at the time limit',
      falha: { tipo: 'semResposta' },
      alerta: ALERTA_SEM_CONEXAO,
      minimoMs: TEMPO_LIMITE_MS,
      maximoMs: TEMPO_LIMITE_MS + 4000,
    },
    {
      nome: 'a body that stalls midway: gives up at the time limit',
      falha: { tipo: 'corpoParado' },
      alerta: ALERTA_SEM_CONEXAO,
      minimoMs: TEMPO_LIMITE_MS,
      maximoMs: TEMPO_LIMITE_MS + 4000,
    },
    {
      nome: 'a dropped connection: gives up at once',
      falha: { tipo: 'reset' },
      alerta: ALERTA_SEM_CONEXAO,
      minimoMs: 0,
      maximoMs: TEMPO_LIMITE_MS,
    },
    {
      nome: 'error 500: gives up at once',
      falha: { tipo: 'status', status: 500 },
      alerta: ALERTA_INVALIDO,
      minimoMs: 0,
      maximoMs: TEMPO_LIMITE_MS,
    },
  ];

  for (const caso of casos) {
    test(`${caso.nome}, with the alert, and the screen stays usable`, async () => {
      estrada().servicos.falhar(CAMINHO_LOGIN, caso.falha);
      const { pagina, alertas } = await estrada().novaPagina();
      await pagina.goto(estrada().endereco);
      const botao = pagina.getByRole('button', { name: 'ACESSAR' });
      await botao.waitFor();
      await pagina.getByPlaceholder('Usuário').fill(MORADORES.ana.login);
      await pagina.getByPlaceholder('Senha').fill(MORADORES.ana.senha);

      const inicio = Date.now();
      await botao.click();
      await esperarQue(() => alertas.length > 0, 'o alerta da falha', caso.maximoMs + 2000);
      const decorrido = Date.now() - inicio;

      assert.deepEqual(alertas, [caso.alerta]);
      assert.ok(decorrido >= caso.minimoMs, `alerta depois de ${decorrido} ms`);
      assert.ok(decorrido <= caso.maximoMs, `alerta depois de ${decorrido} ms`);
      assert.match(pagina.url(), /\/LoginPadrao$/);
      await pagina.getByRole('button', { name: 'ACESSAR', disabled: false }).waitFor();

      // Nothing is stuck: with the service back, the same screen signs in.
      estrada().servicos.limparFalhas();
      await botao.click();
      await pagina.waitForURL(/\/WebPage\?/);
      await pagina
        .frameLocator('iframe')
        .getByRole('heading', { name: `Olá, ${MORADORES.ana.nome}!` })
        .waitFor();
      assert.deepEqual(alertas, [caso.alerta]);
    });
  }

  test('while the service does not answer, the button stays busy and sends nothing again', async () => {
    estrada().servicos.falhar(CAMINHO_LOGIN, { tipo: 'semResposta' });
    const { pagina, alertas } = await estrada().novaPagina();
    await pagina.goto(estrada().endereco);
    await pagina.getByRole('button', { name: 'ACESSAR' }).waitFor();
    await pagina.getByPlaceholder('Usuário').fill(MORADORES.ana.login);
    await pagina.getByPlaceholder('Senha').fill(MORADORES.ana.senha);
    await pagina.getByRole('button', { name: 'ACESSAR' }).click();

    const ocupado = pagina.getByRole('button', { name: 'ACESSAR', disabled: true });
    await ocupado.waitFor();
    await ocupado.click({ force: true });
    assert.deepEqual(alertas, []);
    await esperarQue(() => alertas.length > 0, 'o alerta da falha', TEMPO_LIMITE_MS + 4000);
    await pagina.getByRole('button', { name: 'ACESSAR', disabled: false }).waitFor();
    // The press on the busy button came long before the failure: a second sign-in it had sent
    // would be in the log by now.
    const entradas = estrada().servicos.pedidos.filter((p) => p.caminho === CAMINHO_LOGIN);
    assert.equal(entradas.length, 1);
  });
});

describe('a failed attachment in the portal', () => {
  test('an attachment whose body stalls midway: the download gives up at the time limit and nothing opens', async () => {
    const { pagina, contexto, alertas } = await estrada().novaPagina();
    await pagina.goto(estrada().endereco);
    await pagina.getByPlaceholder('Usuário').fill(MORADORES.ana.login);
    await pagina.getByPlaceholder('Senha').fill(MORADORES.ana.senha);
    await pagina.getByRole('button', { name: 'ACESSAR' }).click();
    const quadro = pagina.frameLocator('iframe');
    await quadro.getByRole('link', { name: 'Ir para o início do portal' }).click();
    const anexo = quadro.getByRole('link', { name: 'Ata da assembleia (PDF)' });
    await anexo.waitFor();
    await pagina.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'hidden' });

    estrada().servicos.falhar('/anexos/api/anexo/arquivo', { tipo: 'corpoParado' });
    const inicio = Date.now();
    await anexo.click();
    const sobreposicao = pagina.getByRole('progressbar', { name: 'Carregando' });
    await sobreposicao.waitFor();
    await sobreposicao.waitFor({ state: 'hidden', timeout: TEMPO_LIMITE_DOWNLOAD_MS + 4000 });
    const decorrido = Date.now() - inicio;

    assert.ok(decorrido >= TEMPO_LIMITE_DOWNLOAD_MS, `sobreposição saiu depois de ${decorrido} ms`);
    // The overlay leaves only once the download has ended: a tab it opened would be open now.
    assert.equal(contexto.pages().length, 1);
    assert.deepEqual(alertas, []);
    await quadro.getByRole('link', { name: 'Copiar linha do boleto' }).waitFor();
  });
});
