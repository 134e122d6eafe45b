import { criarUmaPorVez } from '@/comum/umaPorVez';
import { mostrarAlerta } from '@/plataforma/alerta';
import { anunciarRedefinicao, redefinirPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';
import { nivelDaFalha } from '@/rede/falhas';
import { lerCredenciaisSalvas, salvarDadosNoBanco } from '@/session/credenciais';
import { entradaSilenciosaDispensada } from '@/session/entradaSilenciosa';
import { EnviarInformacoesDoDispositivo, SolicitarInfoDispositivo } from '@/session/dispositivo';
import { Logar, Redireciona } from '@/session/sessao';
import { ERRO_REDIRECIONA, falhouLogin, type RespostaLogin } from '@/session/tipos';

import { alertaDeFalha } from './alertaDeFalha';

/**
 * A: every login screen but two. B: the standard login screen, which posts the device record
 * only for a present `NIU`. C: the edition that reads the device facts before the portal opens.
 */
export type VarianteFluxo = 'A' | 'B' | 'C';

/** What the flow changes on the screen that started it. */
export type TelaDeEntrada = {
  definirOcupado(ocupado: boolean): void;
  limparCampos(): void;
};

function deveEnviarDadosDoAparelho(niu: RespostaLogin['NIU'], variante: VarianteFluxo): boolean {
  if (variante === 'B') return niu !== null && niu !== undefined && niu !== 0 && niu !== '';
  return niu !== null && niu !== undefined;
}

// The busy button renders only after the press has returned, so a second press can land before
// it; the silent sign-in at first show runs on the same screen too.
const entradas = criarUmaPorVez<TelaDeEntrada>();

/**
 * The sign-in action. It runs to its end even when the screen has left the stack. While one
 * runs for a screen, a second one for that screen does nothing. `aoAbrirPortal` is told right
 * after the stack was reset to the portal.
 */
export async function acessar(
  login: string,
  senha: string,
  variante: VarianteFluxo,
  tela: TelaDeEntrada,
  aoAbrirPortal?: () => void,
): Promise<void> {
  const devolver = entradas.tomar(tela);
  if (!devolver) return;
  tela.definirOcupado(true);
  try {
    const resposta = await Logar(login, senha);
    if (falhouLogin(resposta)) {
      mostrarAlerta(...alertaDeFalha(resposta, login, senha));
      return;
    }
    tela.limparCampos();
    const endereco = await Redireciona(resposta.NIU, resposta.Token);
    void salvarDadosNoBanco(login, senha);
    if (!endereco || endereco === ERRO_REDIRECIONA) {
      mostrarAlerta('Erro', 'Não foi possível abrir o portal. Tente novamente.');
      return;
    }
    const antesDoPortal = variante === 'C' ? await SolicitarInfoDispositivo() : undefined;
    redefinirPilha('WebPage', { url: endereco });
    aoAbrirPortal?.();
    const dispositivo = antesDoPortal ?? (await SolicitarInfoDispositivo());
    if (deveEnviarDadosDoAparelho(resposta.NIU, variante)) {
      await EnviarInformacoesDoDispositivo(dispositivo, resposta.NIU);
    }
  } catch (erro) {
    registro[nivelDaFalha(erro)]('Entrada: a ação de acesso falhou', erro);
  } finally {
    devolver();
    tela.definirOcupado(false);
  }
}

/**
 * The silent sign-in with the saved credentials, when there are any and it was not skipped
 * once (after a portal session that could not be brought back). Until it has opened the
 * portal or given up, a page that a notification opens waits for it, or the reset would discard
 * the page.
 */
export async function verificarDadosSalvos(
  variante: VarianteFluxo,
  tela: TelaDeEntrada,
): Promise<void> {
  const concluir = anunciarRedefinicao();
  try {
    if (entradaSilenciosaDispensada()) {
      registro.info('Entrada: a entrada automática fica para o morador desta vez');
      return;
    }
    const salvas = await lerCredenciaisSalvas();
    if (salvas) await acessar(salvas.login, salvas.senha, variante, tela, concluir);
  } finally {
    concluir();
  }
}
