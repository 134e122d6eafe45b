import type { Permission, PermissionsAndroidStatic } from 'react-native';

/** What every platform's permissions module offers; only Android asks for any. */
export type Permissoes = {
  readonly PERMISSOES: PermissionsAndroidStatic['PERMISSIONS'];
  /** The device's Android API level; 0 where there is none. */
  nivelApi(): number;
  /** Asks for several permissions in one request; true when every one was granted. */
  pedirPermissoes(permissoes: Permission[]): Promise<boolean>;
  /** Asks for one permission only when it is still undecided ("denied" but askable). */
  pedirSeNegada(permissao: Permission): Promise<void>;
};
