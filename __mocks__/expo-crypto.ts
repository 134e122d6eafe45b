// expo-crypto as jest-expo serves it, except its AES-GCM, which jest-expo leaves empty: here Node's
// crypto seals and opens for real, behind expo-crypto's own classes and functions, with the
// Android module's checks (key sizes, strict hex, sealed data too short for its nonce and tag).
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import type * as ExpoCrypto from 'expo-crypto';

type Binario = ExpoCrypto.BinaryInput;
type Codificacao = 'hex' | 'base64';

const real = jest.requireActual<typeof ExpoCrypto>('expo-crypto');

const NONCE_PADRAO = 12;
const TAG_PADRAO = 16;

/** Bytes of this realm: Node's Buffers belong to another one, where `instanceof` fails. */
function bytes(dados: Uint8Array | ArrayBuffer): Uint8Array {
  return Uint8Array.from(ArrayBuffer.isView(dados) ? dados : new Uint8Array(dados));
}

/** Binary input as expo-crypto reads it: a text is base64. */
function lerBinario(entrada: Binario): Uint8Array {
  return typeof entrada === 'string' ? bytes(Buffer.from(entrada, 'base64')) : bytes(entrada);
}

function saida(dados: Uint8Array, codificacao?: 'bytes' | 'base64'): Uint8Array | string {
  return codificacao === 'base64' ? Buffer.from(dados).toString('base64') : bytes(dados);
}

const bytesDaChave = new WeakMap<object, Uint8Array>();

class EncryptionKey {
  private constructor(chave: Uint8Array) {
    if (![16, 24, 32].includes(chave.length)) {
      throw new Error(`EncryptionKey cannot be created from bytes of length '${chave.length}'`);
    }
    bytesDaChave.set(this, bytes(chave));
  }

  static async generate(tamanho: number = 256): Promise<EncryptionKey> {
    return new EncryptionKey(bytes(randomBytes(tamanho / 8)));
  }

  static async import(
    entrada: Uint8Array | string,
    codificacao?: Codificacao,
  ): Promise<EncryptionKey> {
    if (typeof entrada !== 'string') return new EncryptionKey(bytes(entrada));
    if (codificacao === 'base64') return new EncryptionKey(bytes(Buffer.from(entrada, 'base64')));
    if (codificacao !== 'hex')
      throw new Error("'encoding' argument must be provided for string input");
    const hex = entrada.toLowerCase().replace(/^0x/, '');
    if (!/^(?:[0-9a-f]{2})*$/.test(hex)) throw new Error(`Invalid hex string: ${entrada}`);
    return new EncryptionKey(bytes(Buffer.from(hex, 'hex')));
  }

  get size(): number {
    return bytesDaChave.get(this)!.length * 8;
  }

  async bytes(): Promise<Uint8Array> {
    return bytes(bytesDaChave.get(this)!);
  }

  async encoded(codificacao: Codificacao): Promise<string> {
    return Buffer.from(bytesDaChave.get(this)!).toString(codificacao);
  }
}

type Selado = { conteudo: Uint8Array; ivSize: number; tagSize: number };
const partesDoSelado = new WeakMap<object, Selado>();

class SealedData {
  private constructor(conteudo: Uint8Array, ivSize: number, tagSize: number) {
    if (conteudo.length < ivSize + tagSize) throw new Error('Invalid SealedData config');
    partesDoSelado.set(this, { conteudo: bytes(conteudo), ivSize, tagSize });
  }

  static fromCombined(
    combinado: Binario,
    config?: { ivLength?: number; tagLength?: number },
  ): SealedData {
    return new SealedData(
      lerBinario(combinado),
      config?.ivLength ?? NONCE_PADRAO,
      config?.tagLength ?? TAG_PADRAO,
    );
  }

  static fromParts(iv: Binario, cifrado: Binario, tag?: Binario | number): SealedData {
    const nonce = lerBinario(iv);
    const texto = lerBinario(cifrado);
    if (tag === undefined || typeof tag === 'number') {
      return new SealedData(Buffer.concat([nonce, texto]), nonce.length, tag ?? TAG_PADRAO);
    }
    const etiqueta = lerBinario(tag);
    return new SealedData(Buffer.concat([nonce, texto, etiqueta]), nonce.length, etiqueta.length);
  }

  private get partes(): Selado {
    return partesDoSelado.get(this)!;
  }

  get ivSize(): number {
    return this.partes.ivSize;
  }

  get tagSize(): number {
    return this.partes.tagSize;
  }

  get combinedSize(): number {
    return this.partes.conteudo.length;
  }

  async iv(codificacao?: 'bytes' | 'base64'): Promise<Uint8Array | string> {
    const { conteudo, ivSize } = this.partes;
    return saida(conteudo.subarray(0, ivSize), codificacao);
  }

  async tag(codificacao?: 'bytes' | 'base64'): Promise<Uint8Array | string> {
    const { conteudo, tagSize } = this.partes;
    return saida(conteudo.subarray(conteudo.length - tagSize), codificacao);
  }

  async combined(codificacao?: 'bytes' | 'base64'): Promise<Uint8Array | string> {
    return saida(this.partes.conteudo, codificacao);
  }

  async ciphertext(opcoes?: {
    includeTag?: boolean;
    encoding?: 'bytes' | 'base64';
  }): Promise<Uint8Array | string> {
    const { conteudo, ivSize, tagSize } = this.partes;
    const fim = opcoes?.includeTag ? conteudo.length : conteudo.length - tagSize;
    return saida(conteudo.subarray(ivSize, fim), opcoes?.encoding);
  }
}

function algoritmo(chave: Uint8Array): 'aes-128-gcm' | 'aes-192-gcm' | 'aes-256-gcm' {
  return `aes-${chave.length * 8}-gcm` as 'aes-256-gcm';
}

async function aesEncryptAsync(
  texto: Binario,
  chave: EncryptionKey,
  opcoes: ExpoCrypto.AESEncryptOptions = {},
): Promise<SealedData> {
  const bytesChave = bytesDaChave.get(chave)!;
  const { nonce, tagLength = TAG_PADRAO, additionalData } = opcoes;
  const iv =
    nonce && 'bytes' in nonce
      ? lerBinario(nonce.bytes)
      : bytes(randomBytes(nonce?.length ?? NONCE_PADRAO));
  const cifra = createCipheriv(algoritmo(bytesChave), bytesChave, iv, { authTagLength: tagLength });
  if (additionalData) cifra.setAAD(lerBinario(additionalData));
  const cifrado = Buffer.concat([cifra.update(lerBinario(texto)), cifra.final()]);
  return SealedData.fromParts(iv, cifrado, bytes(cifra.getAuthTag()));
}

async function aesDecryptAsync(
  selado: SealedData,
  chave: EncryptionKey,
  opcoes: ExpoCrypto.AESDecryptOptions = {},
): Promise<Uint8Array | string> {
  const bytesChave = bytesDaChave.get(chave)!;
  const { conteudo, ivSize, tagSize } = partesDoSelado.get(selado)!;
  try {
    const decifra = createDecipheriv(
      algoritmo(bytesChave),
      bytesChave,
      conteudo.subarray(0, ivSize),
      { authTagLength: tagSize },
    );
    decifra.setAuthTag(conteudo.subarray(conteudo.length - tagSize));
    if (opcoes.additionalData) decifra.setAAD(lerBinario(opcoes.additionalData));
    const aberto = Buffer.concat([
      decifra.update(conteudo.subarray(ivSize, conteudo.length - tagSize)),
      decifra.final(),
    ]);
    return saida(aberto, opcoes.output);
  } catch (erro) {
    throw new Error(`AES decryption failed: ${(erro as Error).message}`);
  }
}

module.exports = {
  ...real,
  __esModule: true,
  AESEncryptionKey: EncryptionKey,
  AESSealedData: SealedData,
  aesEncryptAsync,
  aesDecryptAsync,
};
