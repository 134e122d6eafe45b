import EdicaoAusente from '@/telas/edicaoAusente';

/**
 * In the build of an edition that never shows the standard login screen, metro.config.js
 * resolves `telas/login/LoginPadrao.tsx` to this module, with the same exports: the screen, its
 * logos and pictures stay out, and a stray way to it leads to the start.
 */
export const LoginPadrao: () => React.JSX.Element = EdicaoAusente;
