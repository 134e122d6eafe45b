import { Image, StyleSheet, TextInput, View } from 'react-native';

type Props = {
  valor: string;
  aoMudar(texto: string): void;
};

/** The e-mail field, with the envelope picture at its left end. */
export function CampoEmail({ valor, aoMudar }: Props): React.JSX.Element {
  return (
    <View style={estilos.campo}>
      <Image
        source={require('@/src/imagens/email.png')}
        style={estilos.icone}
        accessibilityIgnoresInvertColors
      />
      <TextInput
        value={valor}
        onChangeText={aoMudar}
        placeholder="Digite aqui seu email"
        placeholderTextColor="#757575"
        accessibilityLabel="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        style={estilos.texto}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#cfcfcf',
    paddingHorizontal: 10,
    marginVertical: 16,
    minHeight: 48,
  },
  icone: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  texto: { flex: 1, fontSize: 16, color: '#212121', paddingVertical: 10 },
});
