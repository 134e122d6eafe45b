import { StyleSheet, View } from 'react-native';

type Props = {
  cores: readonly string[];
  /** Each stripe's share of the width, in per cent; equal shares when absent. */
  larguras?: readonly number[];
  altura?: number;
};

/** A thin strip of coloured stripes across the screen; black where no stripe covers it. */
export function FaixaDeCores({ cores, larguras, altura = 6 }: Props): React.JSX.Element {
  return (
    <View style={[estilos.faixa, { height: altura }]} testID="faixa-de-cores">
      {cores.map((cor, i) => (
        <View
          key={`${cor}-${i}`}
          style={[
            { backgroundColor: cor },
            larguras ? { width: `${larguras[i] ?? 0}%` } : { flex: 1 },
          ]}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  faixa: { flexDirection: 'row', width: '100%', backgroundColor: '#000000' },
});
