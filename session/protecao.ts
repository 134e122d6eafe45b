import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';

import { armazemSeguro } from '@/plataforma/armazenamento';
import { registro } from '@/plataforma/registro';

/*
 * Passwords at rest: AES-256-GCM under a key that only the protected store holds, so that the
 * database file alone reveals nothing. A sealed value is "v1:" followed, in lower-case hex, by
 * the 12-byte nonce, the sealed text and the 16-byte tag. Any value of another shape is a plain
 * password written by an earlier build, also one that happens to begin with "v1:".
 */

const MARCA = 'v1:';
const CHAVE_DA_CHAVE = 'chaveCredenciais';
const BYTES_NONCE = 12;
const BYTES_TAG = 16;
const FORMA_SELADA = new RegExp(`^${MARCA}(?:[0-9a-f]{2}){${BYTES_NONCE + BYTES_TAG},}$`);
/** 32 bytes in hex: a key of another length (AES-128 would open too) is refused. */
const FORMA_DA_CHAVE = /^[0-9a-f]{64}$/i;

function paraHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function deHex(hex: string): Uint8Array {
  return Uint8Array.from(hex.match(/../g) ?? [], (par) => parseInt(par, 16));
}

/** The key in the protected store, or nothing when there is none; a corrupt key is an error. */
async function lerChave(): Promise<AESEncryptionKey | undefined> {
  const texto = await armazemSeguro.ler(CHAVE_DA_CHAVE);
  if (texto === undefined) return undefined;
  if (!FORMA_DA_CHAVE.test(texto)) {
    throw new Error('A chave das senhas no armazenamento seguro não é de 32 bytes em hexadecimal.');
  }
  return AESEncryptionKey.import(deHex(texto));
}

/**
 * The key to seal with. A corrupt or unreadable key is replaced by a new one, so that saving
 * works again; what was sealed with the old key then counts as no saved password.
 */
async function lerOuCriarChave(): Promise<AESEncryptionKey> {
  try {
    const existente = await lerChave();
    if (existente) return existente;
  } catch (erro) {
    registro.aviso('Credenciais: a chave das senhas não pôde ser lida e será trocada', erro);
  }
  const nova = await AESEncryptionKey.generate(AESKeySize.AES256);
  await armazemSeguro.gravar(CHAVE_DA_CHAVE, await nova.encoded('hex'));
  return nova;
}

// Seals that start together share one look-up, so that the first ones on a fresh install
// create one key between them and not one each.
let chaveEmBusca: Promise<AESEncryptionKey> | undefined;

function chaveParaSelar(): Promise<AESEncryptionKey> {
  chaveEmBusca ??= lerOuCriarChave().finally(() => {
    chaveEmBusca = undefined;
  });
  return chaveEmBusca;
}

export async function protegerSenha(senha: string): Promise<string> {
  const chave = await chaveParaSelar();
  const selado = await aesEncryptAsync(new TextEncoder().encode(senha), chave, {
    nonce: { length: BYTES_NONCE },
    tagLength: BYTES_TAG,
  });
  return MARCA + paraHex(await selado.combined());
}

/** The password in clear; a sealed value that can't be opened is an error. */
export async function abrirSenha(valor: string): Promise<string> {
  if (!FORMA_SELADA.test(valor)) return valor;
  const chave = await lerChave();
  if (!chave) throw new Error('A chave das senhas não está no armazenamento seguro.');
  const selado = AESSealedData.fromCombined(deHex(valor.slice(MARCA.length)), {
    ivLength: BYTES_NONCE,
    tagLength: BYTES_TAG,
  });
  return new TextDecoder().decode(await aesDecryptAsync(selado, chave));
}
