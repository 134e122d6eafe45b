import { StyleSheet, View } from 'react-native';

import { fundoLegivel } from '@/telas/componentes/contraste';

import { BotaoControle } from './BotaoControle';
import { Controles } from './Controles';
import type { ContextoDosControles, Controle } from './tipos';

type Props = ContextoDosControles & {
  controles: readonly Controle[];
  /** The footer bar kind: one bar of buttons of equal width, a back button small at its left. */
  barra: boolean;
  margemBase: number;
};

/** The controls pinned to the bottom edge, clear of the navigation bar. */
export function Rodape({ controles, barra, margemBase, ...contexto }: Props): React.JSX.Element {
  if (!barra) {
    return (
      <View testID="rodape" style={[estilos.rodape, { paddingBottom: margemBase + 8 }]}>
        <Controles controles={controles} {...contexto} />
      </View>
    );
  }
  return (
    <View
      testID="rodape"
      style={[
        estilos.barra,
        {
          backgroundColor: fundoLegivel(contexto.cores.principal, contexto.cores.textoPrincipal),
          paddingBottom: margemBase + 6,
        },
      ]}
    >
      {controles.map((controle, i) => (
        <BotaoControle
          key={i}
          controle={controle}
          contexto={contexto}
          naBarra={controle.acao.tipo !== 'voltar'}
          estilo={controle.acao.tipo === 'voltar' ? estilos.quadrado : estilos.parte}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  rodape: { paddingHorizontal: 24 },
  // Clear of the screen's edges, each button apart from its neighbour.
  barra: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: 4,
    paddingHorizontal: 4,
    paddingTop: 6,
  },
  quadrado: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  parte: { flex: 1, justifyContent: 'center' },
});
