import type { ArquivoBaixado } from './types';

export type { ArquivoBaixado } from './types';

// The browser preview keeps a download in memory and shows it in a new tab.
export async function baixarParaDocumentos(
  endereco: string,
  nome: string,
): Promise<ArquivoBaixado> {
  const resposta = await fetch(endereco);
  const conteudo = await resposta.blob();
  const arquivo = new File([conteudo], nome, { type: conteudo.type });
  return {
    status: resposta.status,
    uri: URL.createObjectURL(arquivo),
    tipo: conteudo.type.split(';')[0] || undefined,
  };
}

export async function descartarArquivo(uri: string): Promise<void> {
  URL.revokeObjectURL(uri);
}

export async function abrirNoVisualizador(uri: string): Promise<void> {
  window.open(uri, '_blank', 'noopener');
}
