import { ToastAndroid } from 'react-native';

/** A long toast in the middle of the screen. */
export function mostrarAvisoLongo(texto: string): void {
  ToastAndroid.showWithGravity(texto, ToastAndroid.LONG, ToastAndroid.CENTER);
}

/** Android's toasts draw themselves: the app has no notices of its own to place. */
export function AvisosDoApp(): React.JSX.Element | null {
  return null;
}
