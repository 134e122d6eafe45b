import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MembroOnboarding, Slide } from './tipos';

type Props = {
  slide: Slide;
  largura: number;
  /** The pager's height, once known; until then the slide takes what its list gives it. */
  altura?: number;
  posicaoTextos: MembroOnboarding['posicaoTextos'];
  corTexto: string;
  /** Room under the texts, for a footer that floats over the slide. */
  folgaInferior?: number;
};

type PropsTextos = Pick<Props, 'slide' | 'corTexto' | 'folgaInferior'> & {
  /** Where the texts stand in the slide's space while they fit in it. */
  alinhamento: 'center' | 'flex-end' | 'flex-start';
};

/** The slide's texts; with large text, what doesn't fit in the slide scrolls. */
function Textos({
  slide,
  corTexto,
  alinhamento,
  folgaInferior = 0,
}: PropsTextos): React.JSX.Element {
  const cor = { color: corTexto };
  return (
    <ScrollView
      testID="textos-do-slide"
      style={estilos.rolagem}
      contentContainerStyle={[
        estilos.conteudoRolagem,
        { justifyContent: alinhamento, paddingBottom: folgaInferior },
      ]}
      bounces={false}
      nestedScrollEnabled
    >
      <View style={estilos.textos}>
        {slide.icone ? (
          <Image source={slide.icone} style={estilos.icone} importantForAccessibility="no" />
        ) : null}
        {slide.titulo ? (
          <Text accessibilityRole="header" style={[estilos.titulo, cor]}>
            {slide.titulo}
          </Text>
        ) : null}
        {slide.descricao ? <Text style={[estilos.descricao, cor]}>{slide.descricao}</Text> : null}
        {slide.texto ? <Text style={[estilos.texto, cor]}>{slide.texto}</Text> : null}
      </View>
    </ScrollView>
  );
}

/** One slide, exactly one window wide: its picture fills it, or stands above its texts. */
export function SlideOnboarding({
  slide,
  largura,
  altura,
  posicaoTextos,
  corTexto,
  folgaInferior,
}: Props): React.JSX.Element {
  const tamanho = altura ? { width: largura, height: altura } : { width: largura };
  if (slide.disposicao === 'acima') {
    return (
      <View style={[estilos.slide, tamanho]}>
        {slide.imagem ? (
          <Image source={slide.imagem} style={estilos.imagemAcima} importantForAccessibility="no" />
        ) : null}
        <Textos
          slide={slide}
          corTexto={corTexto}
          alinhamento="flex-start"
          folgaInferior={folgaInferior}
        />
      </View>
    );
  }
  const conteudo = (
    <View style={[estilos.cobertura, posicaoTextos === 'inferior' && estilos.embaixo]}>
      <Textos
        slide={slide}
        corTexto={corTexto}
        alinhamento={posicaoTextos === 'inferior' ? 'flex-end' : 'center'}
        folgaInferior={folgaInferior}
      />
    </View>
  );
  return slide.imagem ? (
    <ImageBackground
      source={slide.imagem}
      resizeMode="cover"
      style={[estilos.slide, tamanho]}
      imageStyle={estilos.imagemInteira}
    >
      {conteudo}
    </ImageBackground>
  ) : (
    <View style={[estilos.slide, tamanho]}>{conteudo}</View>
  );
}

const estilos = StyleSheet.create({
  slide: { flex: 1 },
  // Without a size of its own the picture keeps its file's size in the browser preview.
  imagemInteira: { width: '100%', height: '100%' },
  cobertura: { flex: 1 },
  embaixo: { paddingBottom: 32 },
  rolagem: { flex: 1 },
  conteudoRolagem: { flexGrow: 1 },
  imagemAcima: { width: '100%', height: '55%', resizeMode: 'contain' },
  textos: { paddingHorizontal: 28, paddingVertical: 16, alignItems: 'center', gap: 12 },
  icone: { width: 48, height: 48, resizeMode: 'contain' },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  descricao: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  texto: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
});
