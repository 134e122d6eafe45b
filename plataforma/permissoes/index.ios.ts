import type { Permission } from 'react-native';

// iOS has no Android runtime permissions: the camera and photos ask by themselves when a page
// opens them, and notifications through their own library. Every request here is a no-op.
export const PERMISSOES = {} as Record<string, Permission>;

export function nivelApi(): number {
  return 0;
}

export async function pedirPermissoes(): Promise<boolean> {
  return false;
}

export async function pedirSeNegada(): Promise<void> {}
