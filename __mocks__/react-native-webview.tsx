// The web view's native part can't run under jest: a host element that carries the props, so that
// a test reads what the screen gives the view and calls its callbacks as the native view would.
// Like the native view, it starts loading each new source address (a load start), unless it
// already shows that address: the one it loaded last, or that a test's load start reported.
// The ref's methods are jest functions shared by every view, which a test reads or clears.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

type EventoCarga = { nativeEvent: { url: string; loading: boolean } };
type Props = Record<string, unknown>;
type PropsLidas = { source?: { uri?: string }; onLoadStart?: (evento: EventoCarga) => void };

export const metodosDaVista = { goBack: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => metodosDaVista, []);
  const naVista = useRef<string | undefined>(undefined);
  const atuais = useRef(props as PropsLidas);
  atuais.current = props as PropsLidas;
  const endereco = atuais.current.source?.uri;

  useEffect(() => {
    if (!endereco || endereco === naVista.current) return;
    naVista.current = endereco;
    atuais.current.onLoadStart?.({ nativeEvent: { url: endereco, loading: true } });
  }, [endereco]);

  function aoIniciarCarga(evento: EventoCarga): void {
    naVista.current = evento.nativeEvent.url;
    atuais.current.onLoadStart?.(evento);
  }

  return createElement('RNCWebView', {
    testID: 'visualizador-web',
    ...props,
    ...(props.onLoadStart ? { onLoadStart: aoIniciarCarga } : {}),
  });
});

export default WebView;
