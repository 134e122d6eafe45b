import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export const PERMISSOES = PermissionsAndroid.PERMISSIONS;

/** The device's Android API level. */
export function nivelApi(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/** Asks for several permissions in one request; true when every one was granted. */
export async function pedirPermissoes(permissoes: Permission[]): Promise<boolean> {
  const respostas = await PermissionsAndroid.requestMultiple(permissoes);
  return permissoes.every((p) => respostas[p] === PermissionsAndroid.RESULTS.GRANTED);
}

/** Asks for one permission only when it is still undecided ("denied" but askable). */
export async function pedirSeNegada(permissao: Permission): Promise<void> {
  if (!(await PermissionsAndroid.check(permissao))) await PermissionsAndroid.request(permissao);
}
