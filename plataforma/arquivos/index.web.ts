import type { ArquivoBaixado } from './types';

export type { ArquivoBaixado } from './types';

// The browser preview keeps a download in memory and shows it in a new tab.
export async function baixarParaDocumentos(
  endereco: string,
  nome: string,
): Promise<ArquivoBaixado> {
  const resposta = await fetch(endereco);
  const conteudo = await resposta.blob();
  const tipo = conteudo.type.split(';')[0] || undefined;
  if (resposta.status !== 200) return { status: resposta.status, uri: undefined, tipo };
  const arquivo = new File([conteudo], nome, { type: conteudo.type });
  return { status: 200, uri: URL.createObjectURL(arquivo), tipo };
}

export async function abrirNoVisualizador(uri: string): Promise<void> {
  window.open(uri, '_blank', 'noopener');
}
