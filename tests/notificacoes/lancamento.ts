import type { NotificationResponse } from 'expo-notifications';

import { abrirRota } from '../utils/abrir';
import type { Vista } from '../utils/pilha';
import { simulador } from './simulador';

/*
 * The app launched from the quit state by a tap on a notification. The launching tap is read
 * once a JS run, and jest gives each test file a run of its own: one launch a file, so these
 * cases live in small files that share this setup.
 */

/** Starts the app at its start route as the phone does when this tap launches it. */
export function lancarPeloToque(resposta: NotificationResponse): Vista {
  simulador.prepararAbertura(resposta);
  return abrirRota('/');
}
