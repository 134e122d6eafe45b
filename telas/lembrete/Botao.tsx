import { Pressable, StyleSheet, Text } from 'react-native';

import { fundoLegivel } from '@/telas/componentes/contraste';

type Props = {
  /** Shown exactly, blanks included; a screen reader reads it without them. */
  rotulo: string;
  /** The edition's colour; darkened where the white label would hardly show on it. */
  cor: string;
  aoTocar(): void;
};

/** The one button of the reminder and confirmation screens. */
export function Botao({ rotulo, cor, aoTocar }: Props): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo.trim()}
      onPress={aoTocar}
      style={({ pressed }) => [
        estilos.botao,
        { backgroundColor: fundoLegivel(cor), opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={estilos.texto}>{rotulo}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  botao: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  texto: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
