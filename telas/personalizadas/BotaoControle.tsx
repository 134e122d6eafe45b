import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fundoLegivel } from '@/telas/componentes/contraste';

import { ImagemDeFundo } from './ImagemDeFundo';
import type { CoresTela, FaceControle } from './tipos';

type Props = {
  face: FaceControle;
  cores: CoresTela;
  desativado: boolean;
  aoTocar(): void;
  /** Shares a row with other controls: a picture face then fills its share of the width. */
  naLinha?: boolean;
  estilo?: StyleProp<ViewStyle>;
};

function nomeDa(face: FaceControle): string {
  return face.tipo === 'imagem' ? face.nome : face.texto.trim();
}

/** One control of a custom login screen: a text link, a label button or a picture button. */
export function BotaoControle({
  face,
  cores,
  desativado,
  aoTocar,
  naLinha = false,
  estilo,
}: Props): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole={face.tipo === 'ligacao' ? 'link' : 'button'}
      accessibilityLabel={nomeDa(face)}
      accessibilityState={{ disabled: desativado }}
      disabled={desativado}
      onPress={aoTocar}
      hitSlop={8}
      style={[
        face.tipo === 'botao' && !face.fundo
          ? [
              estilos.botao,
              { backgroundColor: fundoLegivel(cores.principal, cores.textoPrincipal) },
            ]
          : null,
        desativado ? estilos.desativado : null,
        estilo,
      ]}
    >
      {face.tipo === 'ligacao' ? (
        <Text style={[estilos.ligacao, { color: cores.texto }]}>{face.texto}</Text>
      ) : face.tipo === 'imagem' ? (
        <Image
          source={face.imagem}
          style={naLinha ? estilos.imagemNaLinha : estilos.imagem}
          accessibilityIgnoresInvertColors
        />
      ) : face.fundo ? (
        <ImagemDeFundo source={face.fundo} style={estilos.painel} resizeMode="stretch">
          <Text style={[estilos.rotulo, { color: face.corRotulo ?? cores.textoPrincipal }]}>
            {face.texto}
          </Text>
        </ImagemDeFundo>
      ) : (
        <Text style={[estilos.rotulo, { color: cores.textoPrincipal }]}>{face.texto}</Text>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  ligacao: { fontSize: 15, paddingVertical: 8, textAlign: 'center' },
  botao: {
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  painel: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  // Two labels share a foot bar of a phone's width on one line, where it is 400 points or more.
  rotulo: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  imagem: { width: 44, height: 44, resizeMode: 'contain' },
  // Wide pictures carry a name of their own, which must stay readable: as tall as a button.
  imagemNaLinha: { width: '100%', height: 56, resizeMode: 'contain' },
  desativado: { opacity: 0.5 },
});
