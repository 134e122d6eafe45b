import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BotaoControle } from './BotaoControle';
import type { ContextoDosControles, Controle } from './tipos';

type Props = ContextoDosControles & { controles: readonly Controle[] };

/** The controls in their rows, top to bottom; a row's controls share its width. */
export function agruparEmLinhas(controles: readonly Controle[]): Controle[][] {
  const linhas = new Map<number, Controle[]>();
  for (const controle of controles) {
    linhas.set(controle.linha, [...(linhas.get(controle.linha) ?? []), controle]);
  }
  return [...linhas.entries()].sort(([a], [b]) => a - b).map(([, linha]) => linha);
}

/** A button drawn on a picture, which spans its row as the fields drawn on such pictures do. */
function sobreImagem(controle: Controle): boolean {
  return controle.face.tipo === 'botao' && controle.face.fundo !== null;
}

/**
 * Texts beside each other keep their own widths, so that a long one gets the room a short one
 * leaves; pictures beside each other share the row's width equally.
 */
function estiloNaLinha(controle: Controle, tamanhoDaLinha: number): ViewStyle | null {
  if (tamanhoDaLinha > 1) return controle.face.tipo === 'imagem' ? estilos.parte : estilos.lado;
  return sobreImagem(controle) ? estilos.largo : null;
}

export function Controles({ controles, ...contexto }: Props): React.JSX.Element | null {
  if (controles.length === 0) return null;
  return (
    <View style={estilos.controles}>
      {agruparEmLinhas(controles).map((linha) => (
        <View key={linha[0]?.linha} style={estilos.linha}>
          {linha.map((controle, i) => (
            <BotaoControle
              key={i}
              controle={controle}
              contexto={contexto}
              naLinha={linha.length > 1}
              estilo={estiloNaLinha(controle, linha.length)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  controles: { marginTop: 12, gap: 4 },
  linha: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 12 },
  lado: { flexShrink: 1, alignItems: 'center' },
  parte: { flex: 1, alignItems: 'center' },
  largo: { flex: 1 },
});
