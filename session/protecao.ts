import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { armazemSeguro } from '@/plataforma/armazenamento';

/*
 * Passwords at rest: AES-256-GCM under a key that only the protected store holds, so that the
 * database file alone reveals nothing. A protected value is "v1:" followed by the nonce and the
 * sealed text in hex; any other value is a plain password written by an earlier build.
 */

const MARCA = 'v1:';
const CHAVE_DA_CHAVE = 'chaveCredenciais';
const BYTES_CHAVE = 32;
const BYTES_NONCE = 12;

export function estaProtegida(valor: string): boolean {
  return valor.startsWith(MARCA);
}

async function lerChave(): Promise<Uint8Array | undefined> {
  const texto = await armazemSeguro.ler(CHAVE_DA_CHAVE);
  if (texto === undefined) return undefined;
  const chave = hexToBytes(texto);
  if (chave.length !== BYTES_CHAVE) throw new Error('A chave das credenciais está corrompida.');
  return chave;
}

async function chaveParaGravar(): Promise<Uint8Array> {
  const existente = await lerChave();
  if (existente) return existente;
  const nova = getRandomBytes(BYTES_CHAVE);
  await armazemSeguro.gravar(CHAVE_DA_CHAVE, bytesToHex(nova));
  return nova;
}

export async function protegerSenha(senha: string): Promise<string> {
  const chave = await chaveParaGravar();
  const nonce = getRandomBytes(BYTES_NONCE);
  const selado = gcm(chave, nonce).encrypt(utf8ToBytes(senha));
  return MARCA + bytesToHex(nonce) + bytesToHex(selado);
}

/** The password in clear; a protected value that can't be opened is an error. */
export async function abrirSenha(valor: string): Promise<string> {
  if (!estaProtegida(valor)) return valor;
  const chave = await lerChave();
  if (!chave) throw new Error('A chave das credenciais não está no armazenamento seguro.');
  const bytes = hexToBytes(valor.slice(MARCA.length));
  const nonce = bytes.subarray(0, BYTES_NONCE);
  return bytesToUtf8(gcm(chave, nonce).decrypt(bytes.subarray(BYTES_NONCE)));
}
