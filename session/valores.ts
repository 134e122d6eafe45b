import { armazemSeguro, armazemSimples } from '@/plataforma/armazenamento';
import { ocultarNoRegistro, registro } from '@/plataforma/registro';

export const CHAVE_NIU = 'NIU';
export const CHAVE_TOKEN_NIU = 'tokenNIU';
export const CHAVE_TOKEN_PUSH = 'fcmtoken';
export const CHAVE_DADOS_NOTIFICACAO = 'notificationData';

export type ChaveValor =
  | typeof CHAVE_NIU
  | typeof CHAVE_TOKEN_NIU
  | typeof CHAVE_TOKEN_PUSH
  | typeof CHAVE_DADOS_NOTIFICACAO;

const SECRETAS: readonly ChaveValor[] = [CHAVE_TOKEN_NIU, CHAVE_TOKEN_PUSH];

/**
 * Writes a text under a key. The session token goes to the protected store, and a copy that an
 * earlier build left in the plain store is removed. A failure to write reaches the caller; the
 * token is stored even when that old copy can't be removed, which is only logged.
 */
export async function gravarValor(chave: ChaveValor, valor: string): Promise<void> {
  if (SECRETAS.includes(chave)) ocultarNoRegistro(valor);
  if (chave === CHAVE_TOKEN_NIU) {
    await armazemSeguro.gravar(chave, valor);
    try {
      await armazemSimples.apagar(chave);
    } catch (erro) {
      registro.aviso('Sessão: a cópia antiga do token não pôde ser apagada', erro);
    }
    return;
  }
  await armazemSimples.gravar(chave, valor);
}

/** The text under a key, or nothing when absent. A failure reaches the caller. */
export async function lerValor(chave: ChaveValor): Promise<string | undefined> {
  const valor =
    chave === CHAVE_TOKEN_NIU
      ? ((await armazemSeguro.ler(chave)) ?? (await armazemSimples.ler(chave)))
      : await armazemSimples.ler(chave);
  if (SECRETAS.includes(chave)) ocultarNoRegistro(valor);
  return valor;
}
