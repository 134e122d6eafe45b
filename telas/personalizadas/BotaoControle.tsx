import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fundoLegivel } from '@/telas/componentes/contraste';

import { ImagemDeFundo } from './ImagemDeFundo';
import type { ContextoDosControles, Controle, FaceControle } from './tipos';

type Props = {
  controle: Controle;
  contexto: ContextoDosControles;
  /** Shares a row with other controls: a picture face then fills its share of the width. */
  naLinha?: boolean;
  /** One of the foot bar's equal shares: its label keeps to one line. */
  naBarra?: boolean;
  estilo?: StyleProp<ViewStyle>;
};

function nomeDa(face: FaceControle): string {
  return face.tipo === 'imagem' ? face.nome : face.texto.trim();
}

/** One control of a custom login screen: a text link, a label button or a picture button. */
export function BotaoControle({
  controle,
  contexto: { cores, ocupado, aoTocar },
  naLinha = false,
  naBarra = false,
  estilo,
}: Props): React.JSX.Element {
  const { face } = controle;
  const desativado = controle.bloqueadoSeOcupado && ocupado;
  // Android shrinks a label that would still not fit (a large font setting); the browser can't,
  // so the size below is one at which the longest bar label fits a 360-point-wide phone.
  const umaLinha = naBarra ? { numberOfLines: 1, adjustsFontSizeToFit: true } : null;
  const rotulo = [estilos.rotulo, naBarra ? estilos.rotuloNaBarra : null];
  return (
    <Pressable
      accessibilityRole={face.tipo === 'ligacao' ? 'link' : 'button'}
      accessibilityLabel={nomeDa(face)}
      accessibilityState={{ disabled: desativado }}
      disabled={desativado}
      onPress={() => aoTocar(controle)}
      hitSlop={8}
      style={[
        face.tipo === 'botao' && !face.fundo
          ? [
              estilos.botao,
              naBarra ? estilos.apertado : null,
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
        <ImagemDeFundo
          source={face.fundo}
          style={[estilos.painel, naBarra ? estilos.apertado : null]}
          resizeMode="stretch"
        >
          <Text {...umaLinha} style={[rotulo, { color: face.corRotulo ?? cores.textoPrincipal }]}>
            {face.texto}
          </Text>
        </ImagemDeFundo>
      ) : (
        <Text {...umaLinha} style={[rotulo, { color: cores.textoPrincipal }]}>
          {face.texto}
        </Text>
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
  rotulo: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  // "ESQUECEU SUA SENHA?" beside a back button and another label, on a 360-point-wide bar.
  rotuloNaBarra: { fontSize: 11 },
  apertado: { paddingHorizontal: 4 },
  imagem: { width: 44, height: 44, resizeMode: 'contain' },
  // Wide pictures carry a name of their own, which must stay readable: as tall as a button.
  imagemNaLinha: { width: '100%', height: 56, resizeMode: 'contain' },
  desativado: { opacity: 0.5 },
});
