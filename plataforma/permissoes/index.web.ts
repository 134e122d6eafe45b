import type { Permission } from 'react-native';

// The browser preview has no Android permissions: every request is a no-op.
export const PERMISSOES = {} as Record<string, Permission>;

export function nivelApi(): number {
  return 0;
}

export async function pedirPermissoes(): Promise<boolean> {
  return false;
}

export async function pedirSeNegada(): Promise<void> {}
