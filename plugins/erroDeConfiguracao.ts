/**
 * A build setting that stops the build. Expo's CLI prints an error of this name once, as its
 * message alone, without a stack trace (others come twice, the second time with the stack).
 */
export class ErroDeConfiguracao extends Error {
  override name = 'ConfigError';
}
