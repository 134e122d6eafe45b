import type { NotificationResponse } from 'expo-notifications';

import { Constantes } from '@/config/constantes';

import type { Morador } from '../servicos';
import { abrirRota } from '../utils/abrir';
import type { Vista } from '../utils/pilha';
import { simulador } from './simulador';

/*
 * The app launched from the quit state by a tap on a notification. The launching tap is read
 * once a JS run, and jest gives each test file a run of its own: one launch a file, so these
 * cases live in small files that share this setup.
 */

/** The signed-in portal of a resident, as the sign-in opens it. */
export function portalDe(morador: Morador): string {
  return `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=${morador.idPortal}`;
}

/** Starts the app at its start route as the phone does when this tap launches it. */
export function lancarPeloToque(resposta: NotificationResponse): Vista {
  simulador.prepararAbertura(resposta);
  return abrirRota('/');
}
