import { StyleSheet, View } from 'react-native';

import { fundoLegivel } from '@/telas/componentes/contraste';

import { BotaoControle } from './BotaoControle';
import { Controles } from './Controles';
import type { Controle, CoresTela } from './tipos';

type Props = {
  controles: readonly Controle[];
  /** The footer bar kind: one bar of buttons of equal width, a back button small at its left. */
  barra: boolean;
  cores: CoresTela;
  ocupado: boolean;
  margemBase: number;
  aoTocar(controle: Controle): void;
};

/** The controls pinned to the bottom edge, clear of the navigation bar. */
export function Rodape({
  controles,
  barra,
  cores,
  ocupado,
  margemBase,
  aoTocar,
}: Props): React.JSX.Element {
  if (!barra) {
    return (
      <View testID="rodape" style={[estilos.rodape, { paddingBottom: margemBase + 8 }]}>
        <Controles controles={controles} cores={cores} ocupado={ocupado} aoTocar={aoTocar} />
      </View>
    );
  }
  return (
    <View
      testID="rodape"
      style={[
        estilos.barra,
        {
          backgroundColor: fundoLegivel(cores.principal, cores.textoPrincipal),
          paddingBottom: margemBase + 6,
        },
      ]}
    >
      {controles.map((controle, i) => (
        <BotaoControle
          key={i}
          face={controle.face}
          cores={cores}
          desativado={controle.bloqueadoSeOcupado && ocupado}
          aoTocar={() => aoTocar(controle)}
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
