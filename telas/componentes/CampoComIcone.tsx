import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  valor: string;
  aoMudar(texto: string): void;
  placeholder: string;
  /** What a screen reader calls the field. */
  rotulo: string;
  icone?: ImageSourcePropType;
  mascarado?: boolean;
  editavel?: boolean;
  tipoTeclado?: KeyboardTypeOptions;
  preenchimento?: TextInputProps['autoComplete'];
  estilo?: StyleProp<ViewStyle>;
};

/** A single-line field with an optional picture at its left end; never capitalises. */
export function CampoComIcone({
  valor,
  aoMudar,
  placeholder,
  rotulo,
  icone,
  mascarado = false,
  editavel = true,
  tipoTeclado,
  preenchimento,
  estilo,
}: Props): React.JSX.Element {
  return (
    <View style={[estilos.campo, estilo]}>
      {icone ? (
        <Image source={icone} style={estilos.icone} accessibilityIgnoresInvertColors />
      ) : null}
      <TextInput
        value={valor}
        onChangeText={aoMudar}
        placeholder={placeholder}
        placeholderTextColor="#757575"
        accessibilityLabel={rotulo}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={mascarado}
        editable={editavel}
        // In the browser an e-mail keyboard makes an <input type="email">, whose value drops
        // leading and trailing blanks: the typed text would no longer be checked as typed.
        keyboardType={
          Platform.OS === 'web' && tipoTeclado === 'email-address' ? undefined : tipoTeclado
        }
        autoComplete={preenchimento}
        style={estilos.texto}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#cfcfcf',
    paddingHorizontal: 10,
    marginVertical: 6,
    minHeight: 48,
  },
  icone: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  texto: { flex: 1, fontSize: 16, color: '#212121', paddingVertical: 10 },
});
