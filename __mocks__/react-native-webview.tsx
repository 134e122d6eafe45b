// The web view's native part can't run under jest: a host element that carries the props, so that
// a test reads what the screen gives the view and calls its callbacks as the native view would.
import { createElement, forwardRef } from 'react';

type Props = Record<string, unknown>;

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  return createElement('RNCWebView', { testID: 'visualizador-web', ...props, ref });
});

export default WebView;
