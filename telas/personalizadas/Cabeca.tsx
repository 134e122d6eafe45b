import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FaixaDeCores } from '@/telas/componentes/FaixaDeCores';

import { ImagemDeFundo } from './ImagemDeFundo';
import type { Disposicao, Imagem } from './tipos';

type Props = { disposicao: Disposicao; nome: string; margemTopo: number };

function Logo({ imagem, nome }: { imagem: Imagem; nome: string }): React.JSX.Element {
  return (
    <Image
      source={imagem}
      style={estilos.logo}
      accessibilityRole="image"
      accessibilityLabel={`Logotipo ${nome}`}
    />
  );
}

/** The upper part of the screen: the logo's place in each arrangement. */
export function Cabeca({ disposicao, nome, margemTopo }: Props): React.JSX.Element {
  const { height } = useWindowDimensions();
  const faixa = { height: height / 4 + margemTopo, paddingTop: margemTopo };
  switch (disposicao.tipo) {
    case 'faixaDoLogo':
      return (
        <View>
          <View style={[estilos.faixa, faixa]}>
            <Logo imagem={disposicao.logo} nome={nome} />
          </View>
          {disposicao.listras ? <FaixaDeCores cores={disposicao.listras} altura={8} /> : null}
        </View>
      );
    case 'cartao':
      return (
        <View style={[estilos.faixa, faixa]}>
          <Logo imagem={disposicao.logo} nome={nome} />
        </View>
      );
    case 'fundoInteiro':
      return disposicao.logo ? (
        <View style={[estilos.centro, faixa]}>
          <Logo imagem={disposicao.logo} nome={nome} />
        </View>
      ) : (
        // The background's own logo stands in its upper part: the form keeps below it.
        <View style={{ height: height * 0.4 + margemTopo }} />
      );
    case 'barraDeRodape':
      return <View style={{ height: margemTopo }} />;
    case 'faixaDeCabecalho':
      return (
        <ImagemDeFundo
          source={disposicao.fundo}
          style={[estilos.centro, { height: height / 5 + margemTopo, paddingTop: margemTopo }]}
          resizeMode="cover"
        >
          <Logo imagem={disposicao.logo} nome={nome} />
        </ImagemDeFundo>
      );
  }
}

const estilos = StyleSheet.create({
  faixa: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  centro: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '70%', resizeMode: 'contain' },
});
