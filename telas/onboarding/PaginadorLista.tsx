import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SlideOnboarding } from './SlideOnboarding';
import type { Paginacao, PropsSlides, Slide } from './tipos';
import { useAvancoAutomatico } from './useAvancoAutomatico';

/** The slides side by side in a list that snaps to whole slides, advancing by itself where the screen says so. */
function PaginadorLista({
  membro,
  indice,
  aoMudarIndice,
  folgaInferior,
}: PropsSlides): React.JSX.Element {
  // Taken once: the slides keep this width even if the window changes later.
  const [largura] = useState(() => Dimensions.get('window').width);
  // A slide of a horizontal list is only as tall as its texts unless told the list's height.
  const [altura, definirAltura] = useState(0);
  const lista = useRef<FlatList<Slide>>(null);
  const total = membro.slides.length;

  const rolarPara = useCallback(
    (destino: number, animado: boolean) =>
      lista.current?.scrollToOffset({ offset: destino * largura, animated: animado }),
    [largura],
  );
  useAvancoAutomatico(indice, total, membro.avanco, rolarPara);

  // The slide that covers more than half of the view is current, already while the finger moves.
  function aoRolar(evento: NativeSyntheticEvent<NativeScrollEvent>): void {
    const posicao = Math.round(evento.nativeEvent.contentOffset.x / largura);
    aoMudarIndice(Math.min(total - 1, Math.max(0, posicao)));
  }

  return (
    <FlatList
      ref={lista}
      testID="slides"
      data={membro.slides}
      keyExtractor={(_, posicao) => String(posicao)}
      extraData={[altura, folgaInferior]}
      onLayout={(evento: LayoutChangeEvent) => definirAltura(evento.nativeEvent.layout.height)}
      renderItem={({ item }) => (
        <SlideOnboarding
          slide={item}
          largura={largura}
          altura={altura}
          posicaoTextos={membro.posicaoTextos}
          corTexto={membro.cores.texto}
          folgaInferior={folgaInferior}
        />
      )}
      getItemLayout={(_, posicao) => ({
        length: largura,
        offset: largura * posicao,
        index: posicao,
      })}
      horizontal
      pagingEnabled
      // In the browser preview a keyboard reaches the list and turns the slides with its arrows.
      focusable={Platform.OS === 'web'}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={aoRolar}
      style={estilos.lista}
    />
  );
}

const estilos = StyleSheet.create({ lista: { flex: 1 } });

/** A list that snaps to whole slides. */
export const LISTA: Paginacao = { tipo: 'lista', Slides: PaginadorLista };
