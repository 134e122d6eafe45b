import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

// Suites that depend on the phone's system run under the Android preset and again under iOS's
// (jest.ios.config.js). A case of a road that one system alone has runs there; its counterpart on
// the other system is a case of its own beside it.

/** A case of Android's own road (its back key, its intents, its toasts, its permissions). */
export const noAndroid = Platform.OS === 'android' ? it : it.skip;

/** A case of the iPhone's own road. */
export const noIphone = Platform.OS === 'ios' ? it : it.skip;

/** The cases of Android's own road. */
export const descreverNoAndroid = Platform.OS === 'android' ? describe : describe.skip;

/** The cases of the iPhone's own road. */
export const descreverNoIphone = Platform.OS === 'ios' ? describe : describe.skip;

/** What opens a downloaded file on the platform under test: Android's intent, iOS's share sheet. */
export function aberturaDeArquivo(): jest.Mock {
  return Platform.OS === 'ios' ? jest.mocked(shareAsync) : jest.mocked(startActivityAsync);
}

/** Each downloaded file opened on the platform under test: its address (ending in its name) and type. */
export function arquivosAbertos(): { endereco: string; tipo: string }[] {
  if (Platform.OS === 'ios') {
    return jest
      .mocked(shareAsync)
      .mock.calls.map(([endereco, opcoes]) => ({ endereco, tipo: opcoes?.mimeType ?? '' }));
  }
  return jest
    .mocked(startActivityAsync)
    .mock.calls.map(([, extras]) => ({ endereco: extras?.data ?? '', tipo: extras?.type ?? '' }));
}

/** The name of a downloaded file that `arquivosAbertos` lists. */
export function nomeDoAberto({ endereco }: { endereco: string }): string {
  return decodeURIComponent(endereco.split('/').pop() ?? '');
}
