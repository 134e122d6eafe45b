// The session client in plain Node, for benchmarks: the native modules it reaches are replaced by
// in-memory shims, installed when this module is loaded. Load it before any app module.
import Module from 'node:module';
import { createServer } from 'node:net';

const memoria = new Map<string, string>();
const SHIMS: Record<string, unknown> = {
  'expo-constants': {
    __esModule: true,
    default: { expoConfig: { extra: { edicao: { codigoADM: '00123456' } } } },
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (chave: string) => memoria.get(chave) ?? null,
      setItem: async (chave: string, valor: string) => void memoria.set(chave, valor),
      removeItem: async (chave: string) => void memoria.delete(chave),
    },
  },
  'expo-secure-store': {
    getItemAsync: async (chave: string) => memoria.get(`seguro:${chave}`) ?? null,
    setItemAsync: async (chave: string, valor: string) =>
      void memoria.set(`seguro:${chave}`, valor),
    deleteItemAsync: async (chave: string) => void memoria.delete(`seguro:${chave}`),
  },
  'expo-sqlite': { openDatabaseAsync: () => Promise.reject(new Error('sem banco no benchmark')) },
  'expo-crypto': {},
  'expo-device': { deviceName: 'bench', brand: 'bench', modelName: 'bench', osVersion: '14' },
};
type Carregar = (pedido: string, ...resto: unknown[]) => unknown;
const modulo = Module as unknown as { _load: Carregar };
const carregarOriginal = modulo._load;
modulo._load = (pedido, ...resto) =>
  pedido in SHIMS ? SHIMS[pedido] : carregarOriginal(pedido, ...resto);

/** A free port on 127.0.0.1. */
export function portaLivre(): Promise<number> {
  return new Promise((resolver) => {
    const sonda = createServer().listen(0, '127.0.0.1', () => {
      const { port } = sonda.address() as { port: number };
      sonda.close(() => resolver(port));
    });
  });
}
