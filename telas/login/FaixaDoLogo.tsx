import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

type Props = {
  /** The administrator's logo; the band stays empty without one. */
  logo: ImageSourcePropType | undefined;
  cor: string;
};

/** The band at the top of a standard login screen, a quarter of the window high. */
export function FaixaDoLogo({ logo, cor }: Props): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View testID="faixa-logo" style={[estilos.faixa, { height: height / 4, backgroundColor: cor }]}>
      {logo ? (
        <Image
          source={logo}
          style={estilos.logo}
          accessibilityRole="image"
          accessibilityLabel="Logotipo da administradora"
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  faixa: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '80%', resizeMode: 'contain' },
});
