// expo-secure-store in memory, with the real store's checks of keys and values.
const itens = new Map<string, string>();
const ilegiveis = new Set<string>();
let indisponivel = false;
let atrasos: number[] = [];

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

/** A write to the keystore takes its time on the phone; here, as long as a test asks. */
async function esperarVez(): Promise<void> {
  const ms = atrasos.shift();
  if (ms) await new Promise((resolver) => setTimeout(resolver, ms));
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

function ler(chave: string): string | null {
  verificar(chave);
  if (ilegiveis.has(chave)) {
    throw new Error(`Could not decrypt the value for key ${chave} (simulated)`);
  }
  return itens.get(chave) ?? null;
}

function gravar(chave: string, valor: string): void {
  verificar(chave, valor);
  ilegiveis.delete(chave);
  itens.set(chave, valor);
}

export async function getItemAsync(key: string): Promise<string | null> {
  return ler(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  await esperarVez();
  gravar(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  verificar(key);
  ilegiveis.delete(key);
  itens.delete(key);
}

export function getItem(key: string): string | null {
  return ler(key);
}

export function setItem(key: string, value: string): void {
  gravar(key, value);
}

/** Test helper: empties the store and makes it available, prompt and faultless again. */
export function __limparSecureStore(): void {
  itens.clear();
  indisponivel = false;
  ilegiveis.clear();
  atrasos = [];
}

/** Test helper: every call fails while `sim` holds, like a keystore that can't be reached. */
export function __secureStoreIndisponivel(sim: boolean): void {
  indisponivel = sim;
}

/**
 * Test helper: reading `chave` fails, as for an item whose keystore key the system dropped, until
 * the item is written again or deleted.
 */
export function __itemIlegivel(chave: string): void {
  ilegiveis.add(chave);
}

/** Test helper: the next writes take these times in ms, one each, in the order they start. */
export function __atrasarGravacoes(...ms: number[]): void {
  atrasos = ms;
}
