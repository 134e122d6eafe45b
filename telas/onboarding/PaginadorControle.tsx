import { useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Paginador, type ControlePaginador } from '@/plataforma/paginador';

import { SlideOnboarding } from './SlideOnboarding';
import type { MembroOnboarding } from './tipos';

type Props = {
  membro: MembroOnboarding;
  controle: Ref<ControlePaginador>;
  aoMudarIndice(indice: number): void;
};

/** The slides in the pager control, which moves one slide per swipe and reports each slide that becomes current. */
export function PaginadorControle({ membro, controle, aoMudarIndice }: Props): React.JSX.Element {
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
          />
        </View>
      ))}
    </Paginador>
  );
}

const estilos = StyleSheet.create({ paginador: { flex: 1 }, pagina: { flex: 1 } });
