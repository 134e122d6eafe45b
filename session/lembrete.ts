import { Constantes } from '@/config/constantes';
import { configuracoesEdicao } from '@/config/edicao';
import { registro } from '@/plataforma/registro';
import { nivelDaFalha } from '@/rede/falhas';
import { lerJson, requisitar } from '@/rede/requisicao';

/** How a password reminder ended: sent, no resident with that e-mail, or no usable answer. */
export type ResultadoLembrete = { tipo: 'enviado' } | { tipo: 'naoEncontrado' } | { tipo: 'falha' };

type CorpoLembrete = { APP: '57'; Email: string; Administradora?: string };

function corpoDoLembrete(email: string): CorpoLembrete {
  const { codigoADM } = configuracoesEdicao();
  return codigoADM === undefined
    ? { APP: '57', Email: email }
    : { APP: '57', Email: email, Administradora: codigoADM };
}

function enviados(resposta: unknown): number | undefined {
  if (typeof resposta !== 'object' || resposta === null) return undefined;
  const valor = (resposta as { enviados?: unknown }).enviados;
  return typeof valor === 'number' ? valor : undefined;
}

/**
 * Asks the access service to send the resident's access data to `email`, which goes out exactly
 * as typed. Never throws: every failure comes back as `{ tipo: 'falha' }`.
 */
export async function LembrarSenha(email: string): Promise<ResultadoLembrete> {
  const endereco =
    Constantes.URL_SERVICO_HOST + Constantes.URL_SERVICO_PATH + Constantes.LEMBRAR_SENHA;
  try {
    const resposta = await requisitar(endereco, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(corpoDoLembrete(email)),
    });
    if (!resposta.ok) {
      registro.aviso(`Lembrete: o serviço de acesso respondeu ${resposta.status}`);
      return { tipo: 'falha' };
    }
    const corpo = await lerJson(resposta);
    if (corpo === undefined) {
      registro.aviso('Lembrete: a resposta não é JSON');
      return { tipo: 'falha' };
    }
    return (enviados(corpo) ?? 0) > 0 ? { tipo: 'enviado' } : { tipo: 'naoEncontrado' };
  } catch (erro) {
    registro[nivelDaFalha(erro)]('Lembrete: o pedido falhou', erro);
    return { tipo: 'falha' };
  }
}
