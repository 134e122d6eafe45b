import { BackHandler } from 'react-native';

/**
 * Hears Android's back key before the stack does: `tratar` answers true when it has handled the
 * press, false to let the stack's own back run. The newest listener is asked first. The returned
 * function stops listening.
 */
export function ouvirTeclaVoltar(tratar: () => boolean): () => void {
  const assinatura = BackHandler.addEventListener('hardwareBackPress', tratar);
  return () => assinatura.remove();
}
