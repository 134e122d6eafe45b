import { configuracoesEdicao } from '@/config/edicao';
import { Constantes, PREFIXO_PORTAL_AUTENTICADO } from '@/config/constantes';
import { ocultarNoRegistro, registro } from '@/plataforma/registro';
import { nivelDaFalha } from '@/rede/falhas';
import { lerJson, requisitar } from '@/rede/requisicao';

import { lerCredenciaisSalvas } from './credenciais';
import { EnviarInformacoesDoDispositivo, SolicitarInfoDispositivo } from './dispositivo';
import {
  CREDENCIAIS_INVALIDAS,
  ERRO_AUTENTICACAO,
  ERRO_REDIRECIONA,
  falhouLogin,
  type RespostaLogin,
  type ResultadoLogin,
  type ResultadoRedireciona,
} from './tipos';
import { gravarSessao, lerSessao } from './valores';

const APP = 57;
const SERVICO = Constantes.URL_SERVICO_HOST + Constantes.URL_SERVICO_PATH;
const JSON_CONTENT = { 'Content-Type': 'application/json' };

function postar(
  caminho: string,
  cabecalhos: Record<string, string>,
  corpo?: object,
): Promise<Response> {
  return requisitar(SERVICO + caminho, {
    method: 'POST',
    headers: { ...JSON_CONTENT, ...cabecalhos },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
}

/**
 * The sign-in answer as the service gave it, or nothing when it lacks a `Token` the session can
 * send on. A numeric token goes on as its text, as every header value does.
 */
function lerRespostaLogin(corpo: unknown): RespostaLogin | undefined {
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) return undefined;
  const { NIU = null, Token } = corpo as { NIU?: unknown; Token?: unknown };
  if (typeof Token !== 'string' && typeof Token !== 'number') return undefined;
  if (NIU !== null && typeof NIU !== 'string' && typeof NIU !== 'number') return undefined;
  return { ...corpo, NIU, Token: String(Token) };
}

/** Signs in: the sign-in answer, "Credenciais inválidas" on a refusal, "Erro na autenticação" on a failure. */
export async function Logar(Login: string, Senha: string): Promise<ResultadoLogin> {
  if (!Login || !Senha) return ERRO_AUTENTICACAO;
  ocultarNoRegistro(Senha);
  const { codigoADM } = configuracoesEdicao();
  try {
    const resposta =
      codigoADM === ''
        ? await postar('Login/Usuario', {}, { APP, Login, Senha })
        : await postar('Login', {}, { APP, Login, Senha, Administradora: codigoADM });
    if (resposta.status !== 200) return CREDENCIAIS_INVALIDAS;
    const lida = lerRespostaLogin(await lerJson(resposta));
    if (!lida) {
      registro.aviso('Sessão: a resposta do login não é o objeto esperado');
      return ERRO_AUTENTICACAO;
    }
    ocultarNoRegistro(lida.Token);
    return lida;
  } catch (erro) {
    registro[nivelDaFalha(erro)]('Sessão: o pedido de login falhou', erro);
    return ERRO_AUTENTICACAO;
  }
}

/**
 * Asks for the portal address and, on status 200, stores the session pair. Nothing on another
 * status; "Erro" when the request, its answer or the store failed.
 */
export async function Redireciona(
  NIU: RespostaLogin['NIU'],
  Token: string,
): Promise<ResultadoRedireciona> {
  ocultarNoRegistro(Token);
  try {
    const resposta = await postar('Redireciona', { NIU: String(NIU), Token }, { id: APP });
    if (resposta.status !== 200) return undefined;
    const corpo = await lerJson(resposta);
    const endereco = (corpo as { URL?: unknown } | undefined)?.URL;
    if (typeof endereco !== 'string') {
      registro.aviso('Sessão: a resposta do endereço do portal não traz URL');
      return ERRO_REDIRECIONA;
    }
    // The entry address signs a page in by itself: its id is as secret as the token.
    ocultarNoRegistro(/[?&]id=([^&#]+)/i.exec(endereco)?.[1]);
    await gravarSessao(String(NIU), Token);
    return endereco;
  } catch (erro) {
    registro[nivelDaFalha(erro)]('Sessão: o pedido do endereço do portal falhou', erro);
    return ERRO_REDIRECIONA;
  }
}

/** The silent sign-in of a tapped notification: the saved resident's portal id, or null. */
export async function AutologarRetornaID(): Promise<string | null> {
  try {
    const salvas = await lerCredenciaisSalvas();
    if (!salvas) return null;
    const resposta = await Logar(salvas.login, salvas.senha);
    if (falhouLogin(resposta)) return null;
    const endereco = await Redireciona(resposta.NIU, resposta.Token);
    if (!endereco || endereco === ERRO_REDIRECIONA) return null;
    const id = endereco.replace(PREFIXO_PORTAL_AUTENTICADO, '');
    const dispositivo = await SolicitarInfoDispositivo();
    if (resposta.NIU !== null) await EnviarInformacoesDoDispositivo(dispositivo, resposta.NIU);
    return id;
  } catch (erro) {
    registro[nivelDaFalha(erro)]('Sessão: o acesso automático falhou', erro);
    return null;
  }
}

/** Ends the stored session at the access service: true when it confirmed, else false. */
export async function InativarNIU(): Promise<boolean> {
  try {
    const { niu: NIU, token: Token } = await lerSessao();
    if (!Token || !NIU) return false;
    const resposta = await postar(Constantes.INATIVANIU, { NIU, Token });
    if ((await lerJson(resposta)) === undefined) return false;
    return resposta.status >= 200 && resposta.status <= 299;
  } catch (erro) {
    registro[nivelDaFalha(erro)]('Sessão: o pedido de desativação falhou', erro);
    return false;
  }
}

export const Sessao = { Logar, Redireciona, AutologarRetornaID, InativarNIU };
