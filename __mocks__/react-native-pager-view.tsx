// The native pager can't run under jest. This stand-in keeps its interface and the behaviour
// that screens rely on: one page shown at a time, one page per swipe, no page before the first
// or after the last, and `onPageSelected` for each page that becomes current. A test swipes by
// firing `swipeLeft` (to the next page) or `swipeRight` (to the previous one) on the pager.
import { Children, Component, createElement, type ReactNode } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

type Props = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  overdrag?: boolean;
  onPageSelected?(evento: NativeSyntheticEvent<Readonly<{ position: number }>>): void;
  children?: ReactNode;
};

type Estado = { pagina: number; rolagemLigada: boolean };

export default class PagerView extends Component<Props, Estado> {
  state: Estado = { pagina: this.props.initialPage ?? 0, rolagemLigada: true };

  setPage = (pagina: number): void => this.mudarPara(pagina);

  setPageWithoutAnimation = (pagina: number): void => this.mudarPara(pagina);

  setScrollEnabled = (ligada: boolean): void => this.setState({ rolagemLigada: ligada });

  private mudarPara(pagina: number): void {
    const total = Children.count(this.props.children);
    const destino = Math.min(total - 1, Math.max(0, pagina));
    if (destino === this.state.pagina) return;
    this.setState({ pagina: destino });
    this.props.onPageSelected?.({
      nativeEvent: { position: destino },
    } as NativeSyntheticEvent<Readonly<{ position: number }>>);
  }

  private deslizar(passo: number): void {
    if (this.props.scrollEnabled === false || !this.state.rolagemLigada) return;
    this.mudarPara(this.state.pagina + passo);
  }

  render(): ReactNode {
    const { children, onPageSelected: _aoSelecionar, ...resto } = this.props;
    return createElement(
      'RNCViewPager',
      {
        ...resto,
        onSwipeLeft: () => this.deslizar(1),
        onSwipeRight: () => this.deslizar(-1),
      },
      Children.toArray(children)[this.state.pagina],
    );
  }
}
