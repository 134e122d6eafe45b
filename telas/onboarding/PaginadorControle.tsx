import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Paginador } from '@/plataforma/paginador';

import { SlideOnboarding } from './SlideOnboarding';
import type { Paginacao, PropsSlides } from './tipos';

/** The slides in the pager control, which moves one slide per swipe and reports each slide that becomes current. */
function PaginadorControle({
  membro,
  controle,
  aoMudarIndice,
  folgaInferior,
}: PropsSlides): React.JSX.Element {
  const [largura] = useState(() => Dimensions.get('window').width);
  return (
    <Paginador
      ref={controle}
      testID="slides"
      aoSelecionarPagina={aoMudarIndice}
      style={estilos.paginador}
    >
      {membro.slides.map((slide, posicao) => (
        <View key={posicao} style={estilos.pagina}>
          <SlideOnboarding
            slide={slide}
            largura={largura}
            posicaoTextos={membro.posicaoTextos}
            corTexto={membro.cores.texto}
            folgaInferior={folgaInferior}
          />
        </View>
      ))}
    </Paginador>
  );
}

const estilos = StyleSheet.create({ paginador: { flex: 1 }, pagina: { flex: 1 } });

/** The pager control, whose dots can be tapped. */
export const CONTROLE: Paginacao = { tipo: 'controle', Slides: PaginadorControle };
