import type { Permission } from 'react-native';

import { permissoesDoNivelApi } from '@/config/permissoes';
import { nivelApi, pedirPermissoes, PERMISSOES } from '@/plataforma/permissoes';
import { registro } from '@/plataforma/registro';

/**
 * The runtime permissions a login screen asks for, by the device's API level: only those that the
 * manifest declares at that level (Android refuses the others at once, without asking).
 */
export function permissoesDoNivel(nivel: number): Permission[] {
  return permissoesDoNivelApi(nivel)
    .map((nome) => PERMISSOES[nome as keyof typeof PERMISSOES])
    .filter((p): p is Permission => Boolean(p));
}

/** Asks for the runtime permissions in one request; a denial changes nothing. */
export async function solicitarPermissoesAndroid(): Promise<boolean> {
  try {
    return await pedirPermissoes(permissoesDoNivel(nivelApi()));
  } catch (erro) {
    registro.aviso('Permissões: pedido falhou', erro);
    return false;
  }
}
