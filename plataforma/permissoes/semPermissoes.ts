import type { Permission, PermissionsAndroid } from 'react-native';

// For the systems without Android's runtime permissions, the browser preview and the iPhone:
// every request is a no-op. On an iPhone the camera and the photos ask by themselves when a page
// opens them, and notifications through their own library.
export const PERMISSOES = {} as typeof PermissionsAndroid.PERMISSIONS;

export function nivelApi(): number {
  return 0;
}

export async function pedirPermissoes(_permissoes: Permission[]): Promise<boolean> {
  return false;
}

export async function pedirSeNegada(_permissao: Permission): Promise<void> {}
