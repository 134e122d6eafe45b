import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fundoLegivel } from '@/telas/componentes/contraste';

import { ImagemDeFundo } from './ImagemDeFundo';
import type { CoresTela, FaceControle } from './tipos';

type Props = {
  face: FaceControle;
  cores: CoresTela;
  desativado: boolean;
  aoTocar(): void;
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
        <Image source={face.imagem} style={estilos.imagem} accessibilityIgnoresInvertColors />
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
    paddingHorizontal: 16,
  },
  painel: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  rotulo: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  imagem: { width: 44, height: 44, resizeMode: 'contain' },
  desativado: { opacity: 0.5 },
});
