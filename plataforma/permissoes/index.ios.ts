import type { Permission, PermissionsAndroid } from 'react-native';

// iOS has no Android runtime permissions: the camera and photos ask by themselves when a page
// opens them, and notifications through their own library. Every request here is a no-op.
export const PERMISSOES = {} as typeof PermissionsAndroid.PERMISSIONS;

export function nivelApi(): number {
  return 0;
}

export async function pedirPermissoes(_permissoes: Permission[]): Promise<boolean> {
  return false;
}

export async function pedirSeNegada(_permissao: Permission): Promise<void> {}
