import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PropsPaginador } from './tipos';

export type { ControlePaginador, PropsPaginador } from './tipos';

/** A pager that shows one page at a time, moves one page per swipe and doesn't loop. */
export function Paginador(props: PropsPaginador): React.JSX.Element {
  const { ref, children, aoSelecionarPagina, style, testID } = props;
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ irPara: (indice) => pager.current?.setPage(indice) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={0}
      overdrag={false}
      onPageSelected={(evento) => aoSelecionarPagina(evento.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
