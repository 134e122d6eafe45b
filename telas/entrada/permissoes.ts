import type { Permission } from 'react-native';

import { nivelApi, pedirPermissoes, PERMISSOES } from '@/plataforma/permissoes';
import { registro } from '@/plataforma/registro';

/** The runtime permissions a login screen asks for, by the device's API level. */
export function permissoesDoNivel(nivel: number): Permission[] {
  const midia =
    nivel >= 33
      ? [
          PERMISSOES.POST_NOTIFICATIONS,
          PERMISSOES.READ_MEDIA_IMAGES,
          PERMISSOES.READ_MEDIA_VIDEO,
          PERMISSOES.READ_MEDIA_AUDIO,
        ]
      : [PERMISSOES.READ_EXTERNAL_STORAGE, PERMISSOES.WRITE_EXTERNAL_STORAGE];
  return [...midia, PERMISSOES.CAMERA].filter((p): p is Permission => Boolean(p));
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
