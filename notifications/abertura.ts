import { Configuracoes } from '@/config/constantes';
import { pilhaAtualizada, redefinicoesAnunciadas, rotaEmFoco } from '@/plataforma/navegacao';
import type { Toque } from '@/plataforma/notificacoes';
import { registro } from '@/plataforma/registro';
import { CHAVE_DADOS_NOTIFICACAO, gravarValor } from '@/session/valores';

import { abrirItemNotificado } from './abrirItem';
import { payloadDoToque } from './toques';
import { vistoEmOutraExecucao } from './toquesVistos';

const INTERVALO_MS = 100;
const LIMITE_PRIMEIRA_TELA_MS = 10000;

/** Resolves as soon as the condition holds, or once the time is up. */
function esperarAte(condicao: () => boolean, limiteMs: number): Promise<void> {
  const fim = Date.now() + limiteMs;
  return new Promise((resolver) => {
    const verificar = (): void => {
      if (condicao() || Date.now() >= fim) resolver();
      else setTimeout(verificar, INTERVALO_MS);
    };
    verificar();
  });
}

const primeiraTelaVisivel = (): boolean => {
  const rota = rotaEmFoco();
  return rota !== undefined && rota !== 'index';
};

/** Resolves with the work, or once the time is up. */
async function comLimite(trabalho: Promise<void>, limiteMs: number): Promise<void> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<void>((resolver) => (relogio = setTimeout(resolver, limiteMs)));
  try {
    await Promise.race([trabalho, limite]);
  } finally {
    clearTimeout(relogio);
  }
}

/**
 * A login screen with saved credentials signs in by itself and then replaces the whole stack by
 * the portal, which would discard a page pushed before it: the page waits for that reset, and
 * for no more. A first screen that does not sign in by itself (an onboarding screen, a login
 * screen without saved credentials) holds nothing back. That sign-in's two requests bound the
 * wait.
 */
const depoisDaEntradaDaPrimeiraTela = (): Promise<void> =>
  comLimite(redefinicoesAnunciadas().then(pilhaAtualizada), 2 * Configuracoes.TEMPO_LIMITE_MS);

/**
 * The tap that launched the app from the quit state: its data is kept under "notificationData",
 * and the notified item opens once the start routing has shown the first screen.
 */
export async function tratarToqueDeAbertura(toque: Toque): Promise<void> {
  if (await vistoEmOutraExecucao(toque)) {
    registro.info('Notificações: a notificação da abertura já tinha sido aberta');
    return;
  }
  try {
    await gravarValor(CHAVE_DADOS_NOTIFICACAO, JSON.stringify(toque.notificacao.dados));
  } catch (erro) {
    registro.erro('Notificações: falha ao guardar os dados da notificação da abertura', erro);
  }
  const payload = toque.comInteracao ? payloadDoToque(toque) : undefined;
  if (!payload) return;
  await esperarAte(primeiraTelaVisivel, LIMITE_PRIMEIRA_TELA_MS);
  await abrirItemNotificado(payload, depoisDaEntradaDaPrimeiraTela);
}
