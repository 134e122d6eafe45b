import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of the pager. */
export type ControlePaginador = {
  /** Moves the pager to the page, with animation. */
  irPara(indice: number): void;
};

export type PropsPaginador = {
  ref?: Ref<ControlePaginador>;
  /** One child per page, in page order. */
  children: ReactNode[];
  /** Called with the index of each page that becomes current. */
  aoSelecionarPagina(indice: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What every platform's pager module offers. */
export type ModuloPaginador = {
  /** A pager that shows one page at a time, moves one page per swipe and doesn't loop. */
  Paginador(props: PropsPaginador): React.JSX.Element;
};
