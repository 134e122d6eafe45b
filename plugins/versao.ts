import { ErroDeConfiguracao } from './erroDeConfiguracao';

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
    throw new ErroDeConfiguracao(
      `VERSAO_CODIGO "${valor}" is not a version code: give a whole number from 1 to ${MAIOR_CODIGO}, ` +
        "larger than the edition's last release.",
    );
  }
  return codigo;
}

/** The version name of a build without `VERSAO_NOME`: development builds alone (a release needs one). */
export const NOME_DA_VERSAO_SEM_AJUSTE = '1.0.0';

/**
 * The version name that the store and the phone's settings show, from `VERSAO_NOME`: one to four
 * whole numbers joined by dots ("2", "2.4", "2.4.1", "2.4.1.7"), each without a leading zero and
 * of at most nine digits. Unset, `undefined`; anything else stops the build.
 */
export function nomeDaVersao(valor: string | undefined): string | undefined {
  if (valor === undefined || valor === '') return undefined;
  if (!/^(0|[1-9][0-9]{0,8})(\.(0|[1-9][0-9]{0,8})){0,3}$/.test(valor)) {
    throw new ErroDeConfiguracao(
      `VERSAO_NOME "${valor}" is not a version name: give one to four whole numbers joined by dots, ` +
        'such as "2.4.1", each without a leading zero.',
    );
  }
  return valor;
}
