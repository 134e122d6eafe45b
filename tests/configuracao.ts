// Native modules that can't run under jest, each replaced at its own library's interface.
import { configure } from '@testing-library/react-native';

import { definirEdicaoDeTeste } from './edicao';
import { vigiarPedidosEmCurso } from './utils/pedidosEmCurso';

// Waits for screens that talk to the real stand-in services: generous on a busy machine.
configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-constants', () => {
  const real = jest.requireActual<typeof import('expo-constants')>('expo-constants');
  const { extraDeTeste } = jest.requireActual<typeof import('./edicao')>('./edicao');
  const constantes = new Proxy(real.default, {
    get: (alvo, nome, receptor) =>
      nome === 'linkingUri'
        ? 'condominio://'
        : nome === 'expoConfig'
          ? { name: 'teste', slug: 'teste', scheme: 'condominio', extra: extraDeTeste() }
          : Reflect.get(alvo, nome, receptor),
  });
  return { ...real, __esModule: true, default: constantes };
});

// Android's permission module: every runtime permission the app asks for is granted, as when the
// resident accepts; a test that needs another answer spies on `PermissionsAndroid`.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => {
  const CONCEDIDA = 'granted';
  return {
    __esModule: true,
    default: {
      checkPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => CONCEDIDA),
      shouldShowRequestPermissionRationale: jest.fn(async () => false),
      requestMultiplePermissions: jest.fn(async (permissoes: string[]) =>
        Object.fromEntries(permissoes.map((p) => [p, CONCEDIDA])),
      ),
    },
  };
});

beforeEach(() => definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel' }));

// A test that ends with requests on their way fails; the environment fails one that logs late.
vigiarPedidosEmCurso();
