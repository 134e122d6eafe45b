// expo-secure-store in memory, with the real store's checks of keys and values.
const itens = new Map<string, string>();
let indisponivel = false;

function verificar(chave: string, valor?: unknown): void {
  if (indisponivel) throw new Error('Could not access the Android Keystore (simulated)');
  if (!/^[\w.-]+$/.test(chave)) {
    throw new Error(
      `Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".`,
    );
  }
  if (valor !== undefined && typeof valor !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  verificar(key);
  return itens.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  verificar(key, value);
  itens.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  verificar(key);
  itens.delete(key);
}

export function getItem(key: string): string | null {
  verificar(key);
  return itens.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  verificar(key, value);
  itens.set(key, value);
}

/** Test helper: empties the store and makes it available again. */
export function __limparSecureStore(): void {
  itens.clear();
  indisponivel = false;
}

/** Test helper: every call fails while `sim` holds, like a keystore that can't be reached. */
export function __secureStoreIndisponivel(sim: boolean): void {
  indisponivel = sim;
}
