import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  total: number;
  atual: number;
  cor: string;
  /** Makes each dot a button that moves to its slide. */
  aoTocar?(indice: number): void;
};

/** One dot per slide; the current slide's dot is filled, the others only outlined. */
export function Pontos({ total, atual, cor, aoTocar }: Props): React.JSX.Element {
  return (
    <View style={estilos.linha}>
      {Array.from({ length: total }, (_, indice) => {
        const estilo = [
          estilos.ponto,
          { borderColor: cor },
          indice === atual && { backgroundColor: cor },
        ];
        const selecionado = { selected: indice === atual };
        return aoTocar ? (
          <Pressable
            key={indice}
            accessibilityRole="button"
            accessibilityLabel={`Ir para o slide ${indice + 1}`}
            accessibilityState={selecionado}
            hitSlop={10}
            onPress={() => aoTocar(indice)}
            style={estilo}
          />
        ) : (
          <View
            key={indice}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Slide ${indice + 1} de ${total}`}
            accessibilityState={selecionado}
            style={estilo}
          />
        );
      })}
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  ponto: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
});
