import { tabelaCredenciais } from '@/plataforma/armazenamento';
import { ocultarNoRegistro, registro } from '@/plataforma/registro';

import { abrirSenha, protegerSenha } from './protecao';
import type { CredenciaisSalvas } from './tipos';

// Every operation waits for the ones started before it, so that a delete started at logout is
// applied before the read of the login screen that follows, and a save before any later read.
let fila: Promise<unknown> = Promise.resolve();

function enfileirar<T>(tarefa: () => Promise<T>): Promise<T> {
  const vez = fila.then(tarefa, tarefa);
  fila = vez.catch(() => undefined);
  return vez;
}

/** The login and password of the last accepted sign-in, or nothing; a failure counts as nothing. */
export function lerCredenciaisSalvas(): Promise<CredenciaisSalvas | undefined> {
  return enfileirar(async () => {
    try {
      const linha = await tabelaCredenciais.lerPrimeira();
      if (!linha) return undefined;
      const senha = await abrirSenha(linha.senha);
      ocultarNoRegistro(senha);
      return { login: linha.login, senha };
    } catch (erro) {
      registro.erro('Credenciais: não foi possível ler as credenciais salvas', erro);
      return undefined;
    }
  });
}

/** Replaces the saved credentials; a failure leaves the previous ones and is only logged. */
export function salvarDadosNoBanco(login: string, senha: string): Promise<void> {
  ocultarNoRegistro(senha);
  return enfileirar(async () => {
    try {
      await tabelaCredenciais.substituir({ login, senha: await protegerSenha(senha) });
    } catch (erro) {
      registro.erro('Credenciais: não foi possível salvar as credenciais', erro);
    }
  });
}

/** Deletes the saved credentials; a failure leaves them in place and is only logged. */
export function deletarDadosAntigos(): Promise<void> {
  return enfileirar(async () => {
    try {
      await tabelaCredenciais.apagarTodas();
    } catch (erro) {
      registro.erro('Credenciais: não foi possível apagar as credenciais salvas', erro);
    }
  });
}
