import type { Permission, PermissionsAndroid } from 'react-native';

// The browser preview has no Android permissions: every request is a no-op.
export const PERMISSOES = {} as typeof PermissionsAndroid.PERMISSIONS;

export function nivelApi(): number {
  return 0;
}

export async function pedirPermissoes(_permissoes: Permission[]): Promise<boolean> {
  return false;
}

export async function pedirSeNegada(_permissao: Permission): Promise<void> {}
