// Native modules that can't run under jest, each replaced at its own library's interface.
import { configure } from '@testing-library/react-native';

import { definirEdicaoDeTeste } from './edicao';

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

beforeEach(() => definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel' }));
