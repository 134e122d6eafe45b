import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { corDaEdicao } from './cor';

const TAMANHOS = {
  /** The confirmation's, which stands alone in the middle of the screen. */
  grande: StyleSheet.create({ imagem: { width: 120, height: 120 }, titulo: { fontSize: 26 } }),
  medio: StyleSheet.create({ imagem: { width: 96, height: 96 }, titulo: { fontSize: 22 } }),
};

type Props = {
  imagem: ImageSourcePropType;
  /** What a screen reader calls the picture. */
  descricao: string;
  titulo: string;
  tamanho: keyof typeof TAMANHOS;
};

/** The picture and the title, in the edition's colour, at the top of the reminder screens. */
export function FiguraComTitulo({ imagem, descricao, titulo, tamanho }: Props): React.JSX.Element {
  return (
    <>
      <Image
        source={imagem}
        style={[estilos.imagem, TAMANHOS[tamanho].imagem]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={descricao}
      />
      <Text
        style={[estilos.titulo, TAMANHOS[tamanho].titulo, { color: corDaEdicao() }]}
        accessibilityRole="header"
      >
        {titulo}
      </Text>
    </>
  );
}

const estilos = StyleSheet.create({
  imagem: { resizeMode: 'contain', marginBottom: 16 },
  titulo: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
});
