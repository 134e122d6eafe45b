// The browser opens web addresses in a new tab; it has no app for any other scheme.
function ehWeb(endereco: string): boolean {
  return /^https?:\/\//i.test(endereco);
}

export async function abrirEndereco(endereco: string): Promise<void> {
  if (!ehWeb(endereco)) throw new Error(`O navegador não abre endereços como ${endereco}`);
  window.open(endereco, '_blank', 'noopener');
}

export async function podeAbrir(endereco: string): Promise<boolean> {
  return ehWeb(endereco);
}
