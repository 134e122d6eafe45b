/** Google Play's largest version code. */
const MAIOR_CODIGO = 2100000000;

/**
 * The Android version code of a local build, from `VERSAO_CODIGO`: every release of an edition
 * needs a larger one than the last, or Play refuses the update. Unset, the config gives none
 * (EAS Build sets it from its own count); anything but a whole number from 1 up stops the build.
 */
export function codigoDaVersao(valor: string | undefined): number | undefined {
  if (valor === undefined || valor === '') return undefined;
  const codigo = /^[1-9][0-9]*$/.test(valor) ? Number(valor) : NaN;
  if (!(codigo <= MAIOR_CODIGO)) {
    throw new Error(
      `VERSAO_CODIGO "${valor}" is not a version code: give a whole number from 1 to ${MAIOR_CODIGO}, ` +
        "larger than the edition's last release.",
    );
  }
  return codigo;
}
