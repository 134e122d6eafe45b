// The browser preview's type check reads expo-crypto from here. The package's web declarations
// type its AES module object as the module's class, which hides the key and sealed-data classes
// from a check that prefers `.web` files; its web code implements the same calls as the native
// ones, declared below as the app uses them. The native check reads the package itself.
import type {
  AESDecryptOptions,
  AESEncryptOptions,
  AESKeySize,
  AESSealedDataConfig,
  BinaryInput,
} from 'expo-crypto/build/aes/aes.types';

export { AESKeySize } from 'expo-crypto/build/aes/aes.types';

export declare class AESEncryptionKey {
  static generate(size?: AESKeySize): Promise<AESEncryptionKey>;
  static import(input: Uint8Array | string, encoding?: 'hex' | 'base64'): Promise<AESEncryptionKey>;
  bytes(): Promise<Uint8Array>;
  encoded(encoding: 'hex' | 'base64'): Promise<string>;
  get size(): AESKeySize;
}

export declare class AESSealedData {
  static fromCombined(combined: BinaryInput, config?: AESSealedDataConfig): AESSealedData;
  combined(): Promise<Uint8Array>;
}

export declare function aesEncryptAsync(
  plaintext: BinaryInput,
  key: AESEncryptionKey,
  options?: AESEncryptOptions,
): Promise<AESSealedData>;

export declare function aesDecryptAsync(
  sealedData: AESSealedData,
  key: AESEncryptionKey,
  options?: AESDecryptOptions,
): Promise<Uint8Array>;
