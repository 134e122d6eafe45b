// The system clipboard, held in memory.
let conteudo = '';

export async function setStringAsync(texto: string): Promise<boolean> {
  conteudo = texto;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return conteudo;
}
