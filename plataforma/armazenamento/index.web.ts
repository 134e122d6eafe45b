import type { ArmazemDeTextos, LinhaCredenciais, TabelaCredenciais } from './tipos';

export type { ArmazemDeTextos, LinhaCredenciais, TabelaCredenciais } from './tipos';

// The browser preview keeps everything in localStorage: SQLite on the web needs cross-origin
// isolation, which would block the portal's frame. The preview has no protected store.
const CHAVE_TABELA = 'meuBanco.db:usuarios';
const PREFIXO_SEGURO = 'seguro:';

function lerLinhas(): LinhaCredenciais[] {
  const texto = localStorage.getItem(CHAVE_TABELA);
  return texto ? (JSON.parse(texto) as LinhaCredenciais[]) : [];
}

export const tabelaCredenciais: TabelaCredenciais = {
  lerPrimeira: async () => lerLinhas()[0],
  substituir: async (linha) => localStorage.setItem(CHAVE_TABELA, JSON.stringify([linha])),
  apagarTodas: async () => localStorage.setItem(CHAVE_TABELA, '[]'),
};

function armazem(prefixo: string): ArmazemDeTextos {
  return {
    ler: async (chave) => localStorage.getItem(prefixo + chave) ?? undefined,
    gravar: async (chave, valor) => localStorage.setItem(prefixo + chave, valor),
    apagar: async (chave) => localStorage.removeItem(prefixo + chave),
  };
}

export const armazemSimples = armazem('');
export const armazemSeguro = armazem(PREFIXO_SEGURO);
