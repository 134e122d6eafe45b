import Constants from 'expo-constants';

import type { ConfiguracoesEdicao } from './tipos';

let origem: unknown;
let lidas: ConfiguracoesEdicao = {};

/** The settings of the edition this app was built as, read from the build configuration once. */
export function configuracoesEdicao(): ConfiguracoesEdicao {
  const extra = Constants.expoConfig?.extra as { edicao?: ConfiguracoesEdicao } | undefined;
  if (extra !== origem) {
    origem = extra;
    lidas = Object.freeze({ ...(extra?.edicao ?? {}) });
  }
  return lidas;
}
