import { Configuracoes, Constantes } from '@/config/constantes';
import { registro } from '@/plataforma/registro';
import { nivelDaFalha } from '@/rede/falhas';
import { lerJson, requisitar } from '@/rede/requisicao';

import { abrirLinkExterno } from './abrirFora';
import type { TelaPortal } from './tela';

const CAMINHO_DOMINIOS = 'Dominios/ListaDominios';

function listaDe(corpo: unknown): string[] | undefined {
  const lista = (corpo as { ListaDominios?: unknown } | undefined)?.ListaDominios;
  return Array.isArray(lista) && lista.every((item) => typeof item === 'string')
    ? lista
    : undefined;
}

/**
 * The allowed-domain check, with a list asked afresh each time: an allowed address becomes the
 * current address (true), any other one opens outside the app.
 */
export async function validarLinkExterno(
  endereco: string,
  tela: Pick<TelaPortal, 'definirEnderecoAtual'>,
): Promise<true | undefined> {
  try {
    const resposta = await requisitar(Constantes.URL_SERVICO_HOST + CAMINHO_DOMINIOS);
    if (resposta.status !== 200) {
      registro.aviso(
        'Portal: a lista de domínios respondeu',
        resposta.statusText || resposta.status,
      );
      return undefined;
    }
    const lista = listaDe(await lerJson(resposta));
    if (!lista) {
      registro.aviso('Portal: a resposta da lista de domínios não traz uma lista');
      return undefined;
    }
    if (endereco.includes('about:blank')) return undefined;
    const dominios = [...lista, Configuracoes.DOMINIO_EXTRA];
    if (dominios.some((dominio) => endereco.includes(dominio.toLowerCase()))) {
      tela.definirEnderecoAtual(endereco);
      return true;
    }
    await abrirLinkExterno(endereco);
    return undefined;
  } catch (erro) {
    registro[nivelDaFalha(erro)]('Portal: o pedido da lista de domínios falhou', erro);
    return undefined;
  }
}
