// Native modules that can't run under jest, each replaced at its own library's interface.
import { configure } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import * as intencaoDoSistema from '@/app/+native-intent';

import { definirEdicaoDeTeste } from './edicao';
import { vigiarPedidosEmCurso } from './utils/pedidosEmCurso';

// Waits for screens that talk to the real stand-in services: generous on a busy machine.
configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-constants', () => {
  const real = jest.requireActual<typeof import('expo-constants')>('expo-constants');
  const { extraDeTeste } = jest.requireActual<typeof import('./edicao')>('./edicao');
  const { EDICOES, EDICAO_PADRAO } =
    jest.requireActual<typeof import('@/config/edicoes')>('@/config/edicoes');
  const { esquemaDoPacote } =
    jest.requireActual<typeof import('@/config/esquema')>('@/config/esquema');
  // The default edition's own link scheme, as its build registers it.
  const scheme = esquemaDoPacote(EDICOES[EDICAO_PADRAO].pacoteAndroid);
  const constantes = new Proxy(real.default, {
    get: (alvo, nome, receptor) =>
      nome === 'linkingUri'
        ? `${scheme}://`
        : nome === 'expoConfig'
          ? { name: 'teste', slug: 'teste', scheme, extra: extraDeTeste() }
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

// A test's `renderRouter(…, { initialUrl })` starts the app on the screen it tries, as the app's
// own navigation would open it. Outside links open the start route alone; they are tried on the
// phone's own road (a link from `Linking`), where this stand-in is taken away.
beforeEach(() => {
  jest.spyOn(intencaoDoSistema, 'redirectSystemPath').mockImplementation(({ path }) => path);
});

// Each case counts the files it shares by itself.
beforeEach(() => jest.mocked(shareAsync).mockClear());

// iOS has no intent launcher (the library throws there): under the iPhone's preset a case whose
// code starts an Android intent fails, whatever its own mock of the launcher answers.
if (Platform.OS === 'ios') {
  afterEach(() => {
    const intencoes = jest.mocked(startActivityAsync).mock.calls;
    if (intencoes.length > 0) {
      throw new Error(`An iPhone has no Android intents, and the app started ${intencoes.length}`);
    }
  });
}

// A test that ends with requests on their way fails; the environment fails one that logs late.
vigiarPedidosEmCurso();
