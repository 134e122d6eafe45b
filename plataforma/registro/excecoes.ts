import ExceptionsManager from 'react-native/Libraries/Core/ExceptionsManager';

import type { MascararExcecoes } from './tipos';

type Mascarar = Parameters<MascararExcecoes>[0];

let mascarando = false;

/**
 * React Native hands each error that it reports (a screen that failed to draw, an uncaught
 * error) to its exception handler, which writes the message and stack to the console, to the
 * developer overlay and, in a release, to Android's own log. Their texts are masked in the error
 * itself first, so that every one of those sees the masked form.
 */
export const mascararExcecoesNativas: MascararExcecoes = (mascarar) => {
  if (mascarando) return;
  mascarando = true;
  const original = ExceptionsManager.handleException.bind(ExceptionsManager);
  ExceptionsManager.handleException = (erro: unknown, fatal: boolean): void => {
    original(erroMascarado(erro, mascarar), fatal);
  };
};

function erroMascarado(erro: unknown, mascarar: Mascarar): unknown {
  if (typeof erro === 'string') return mascarar(erro);
  if (!erro || typeof erro !== 'object') return erro;
  const campos = erro as Record<string, unknown>;
  for (const campo of ['message', 'stack', 'componentStack']) {
    const valor = campos[campo];
    if (typeof valor !== 'string') continue;
    try {
      campos[campo] = mascarar(valor);
    } catch {
      // A frozen error keeps its texts; the console still masks what it writes of them.
    }
  }
  return erro;
}
