import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PropsPaginador } from './tipos';

export type { ControlePaginador, PropsPaginador } from './tipos';

// The native pager has no browser version: a paging scroll view that reports the same way.
export function Paginador(props: PropsPaginador): React.JSX.Element {
  const { ref, children, aoSelecionarPagina, style, testID } = props;
  const rolagem = useRef<ScrollView>(null);
  const atual = useRef(0);
  const [{ largura, altura }, definirTamanho] = useState({ largura: 0, altura: 0 });

  useImperativeHandle(
    ref,
    () => ({
      irPara: (indice) => rolagem.current?.scrollTo({ x: indice * largura, animated: true }),
    }),
    [largura],
  );

  function aoRolar(evento: NativeSyntheticEvent<NativeScrollEvent>): void {
    if (largura <= 0) return;
    const indice = Math.min(
      children.length - 1,
      Math.max(0, Math.round(evento.nativeEvent.contentOffset.x / largura)),
    );
    if (indice === atual.current) return;
    atual.current = indice;
    aoSelecionarPagina(indice);
  }

  return (
    <View
      style={style}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) =>
        definirTamanho({ largura: e.nativeEvent.layout.width, altura: e.nativeEvent.layout.height })
      }
    >
      <ScrollView
        ref={rolagem}
        horizontal
        pagingEnabled
        // Reachable by the keyboard, whose arrow keys then turn the pages.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={aoRolar}
        style={estilos.rolagem}
      >
        {children.map((pagina, indice) => (
          // A page in a horizontal scroll view is only as tall as its content unless told.
          <View key={indice} style={{ width: largura, height: altura }}>
            {pagina}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({ rolagem: { flex: 1 } });
