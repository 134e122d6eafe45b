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

// Session pairs are stored and read one after the other, in the order asked, so that two
// sign-ins that overlap never leave the NIU of one beside the token of the other, and a reader
// never sees a pair that is still being written.
let filaDaSessao: Promise<unknown> = Promise.resolve();

// The NIU goes first: it is the quick write, and the one that can be put back without a trip to
// the keystore, which is also the store that fails.
async function gravarPar(niu: string, token: string): Promise<void> {
  const niuAnterior = await armazemSimples.ler(CHAVE_NIU);
  await armazemSimples.gravar(CHAVE_NIU, niu);
  try {
    await gravarValor(CHAVE_TOKEN_NIU, token);
  } catch (erro) {
    try {
      if (niuAnterior === undefined) await armazemSimples.apagar(CHAVE_NIU);
      else await armazemSimples.gravar(CHAVE_NIU, niuAnterior);
    } catch (erroAoRepor) {
      registro.erro('Sessão: o NIU anterior não pôde ser reposto', erroAoRepor);
    }
    throw erro;
  }
}

/**
 * Stores the session pair of a sign-in under "NIU" and "tokenNIU", whole: when the token can't
 * be stored, the previous NIU is put back and the failure reaches the caller. Of two sign-ins
 * that overlap, the pair of the one that finishes last is the one kept.
 */
export function gravarSessao(niu: string, token: string): Promise<void> {
  const vez = filaDaSessao.then(() => gravarPar(niu, token));
  filaDaSessao = vez.catch(() => undefined);
  return vez;
}

export type ParDaSessao = { niu: string | undefined; token: string | undefined };

/**
 * The stored session pair, read after every pair already being stored: never the NIU of one
 * sign-in beside the token of another. A failure to read reaches the caller.
 */
export function lerSessao(): Promise<ParDaSessao> {
  const vez = filaDaSessao.then(async () => ({
    token: await lerValor(CHAVE_TOKEN_NIU),
    niu: await lerValor(CHAVE_NIU),
  }));
  filaDaSessao = vez.catch(() => undefined);
  return vez;
}
