// The portal in the browser preview: a page that never answers gives way to the app's failure
// page at the request limit, and an attachment shows its progress and can be cancelled.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MORADORES } from '../servicosLocais/moradores';
import { usarEstrada } from './estrada';

const TEMPO_LIMITE_MS = 2000;
const TEMPO_LIMITE_DOWNLOAD_MS = 30000;

const estrada = usarEstrada('Aurel', {
  EXPO_PUBLIC_TEMPO_LIMITE_MS: String(TEMPO_LIMITE_MS),
  EXPO_PUBLIC_TEMPO_LIMITE_DOWNLOAD_MS: String(TEMPO_LIMITE_DOWNLOAD_MS),
});

async function entrarNoPortal(): Promise<
  Awaited<ReturnType<ReturnType<typeof estrada>['novaPagina']>>
> {
  const aberta = await estrada().novaPagina();
  const { pagina } = aberta;
  await pagina.goto(estrada().endereco);
  await pagina.getByPlaceholder('Usuário').fill(MORADORES.ana.login);
  await pagina.getByPlaceholder('Senha').fill(MORADORES.ana.senha);
  await pagina.getByRole('button', { name: 'ACESSAR' }).click();
  await pagina
    .frameLocator('iframe')
    .getByRole('link', { name: 'Ir para o início do portal' })
    .waitFor();
  await pagina.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'hidden' });
  return aberta;
}

describe('o portal na pré-visualização', () => {
  test('uma página que nunca responde dá lugar à página de falha no tempo limite', async () => {
    const { pagina } = await entrarNoPortal();
    estrada().servicos.falhar('/portal/Home/Index', { tipo: 'semResposta' });
    const inicio = Date.now();
    await pagina
      .frameLocator('iframe')
      .getByRole('link', { name: 'Ir para o início do portal' })
      .click();
    await pagina
      .getByText('Não foi possível abrir a página')
      .waitFor({ timeout: TEMPO_LIMITE_MS + 4000 });
    assert.ok(Date.now() - inicio >= TEMPO_LIMITE_MS - 200);

    estrada().servicos.limparFalhas();
    await pagina.getByRole('button', { name: 'Tentar novamente' }).click();
    await pagina.frameLocator('iframe').getByRole('heading').first().waitFor();
  });

  test('um anexo parado mostra quanto chegou, e "Cancelar" para o download', async () => {
    const { pagina, contexto } = await entrarNoPortal();
    const quadro = pagina.frameLocator('iframe');
    await quadro.getByRole('link', { name: 'Ir para o início do portal' }).click();
    const anexo = quadro.getByRole('link', { name: 'Ata da assembleia (PDF)' });
    await anexo.waitFor();
    await pagina.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'hidden' });

    estrada().servicos.falhar('/anexos/api/anexo/arquivo', { tipo: 'corpoParado' });
    await anexo.click();
    await pagina.getByText(/^Baixando… \d+ %$/).waitFor();
    const inicio = Date.now();
    await pagina.getByRole('button', { name: 'Cancelar' }).click();
    await pagina.getByText(/^Baixando/).waitFor({ state: 'hidden' });
    await pagina.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'hidden' });
    assert.ok(Date.now() - inicio < TEMPO_LIMITE_DOWNLOAD_MS);
    assert.equal(contexto.pages().length, 1);
  });
});
