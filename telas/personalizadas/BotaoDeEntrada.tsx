import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { BotaoEntrar } from '@/telas/componentes/BotaoEntrar';

import type { CoresTela, DescricaoBotaoEntrar } from './tipos';

type Props = {
  botao: DescricaoBotaoEntrar;
  cores: CoresTela;
  /** Draws a label button with a white ring, where what lies behind it is close to its colour. */
  anel: boolean;
  ocupado: boolean;
  aoTocar(): void;
};

const DIAMETRO = 60;

/** The sign-in button: its face while idle; disabled, with a small indicator in its place, while busy. */
export function BotaoDeEntrada({ botao, cores, anel, ocupado, aoTocar }: Props): React.JSX.Element {
  if (botao.tipo === 'rotulo') {
    return (
      <View style={botao.lugar === 'aoLadoDaSenha' ? estilos.aoLado : null}>
        <BotaoEntrar
          rotulo={botao.texto}
          cor={cores.principal}
          anel={anel}
          ocupado={ocupado}
          aoTocar={aoTocar}
        />
      </View>
    );
  }
  const circular = botao.formato === 'circular';
  const tamanho = circular ? estilos.circulo : estilos.retangulo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Entrar"
      accessibilityState={{ disabled: ocupado, busy: ocupado }}
      disabled={ocupado}
      onPress={aoTocar}
      style={circular ? estilos.direita : estilos.centro}
    >
      {ocupado ? (
        <View
          testID="disco-ocupado"
          style={[
            tamanho,
            estilos.disco,
            { backgroundColor: cores.principal, borderColor: cores.textoPrincipal },
          ]}
        >
          <ActivityIndicator size="small" color={cores.textoPrincipal} />
        </View>
      ) : (
        <Image source={botao.imagem} style={tamanho} accessibilityIgnoresInvertColors />
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  aoLado: { marginLeft: 8, justifyContent: 'center' },
  direita: { alignSelf: 'flex-end', marginTop: 8 },
  centro: { alignSelf: 'center', marginTop: 12 },
  circulo: { width: DIAMETRO, height: DIAMETRO, borderRadius: DIAMETRO / 2 },
  retangulo: { width: 220, height: 52, borderRadius: 8, resizeMode: 'contain' },
  // The ring keeps the disc apart from a screen of its own colour.
  disco: { alignItems: 'center', justifyContent: 'center', borderWidth: 3 },
});
