import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind its children that always covers their whole box. Left alone, the picture of a
 * bundled file keeps that file's size in the browser preview, so a wide box shows it cut short
 * and a narrow one lets it spill past the edge.
 */
export function ImagemDeFundo({ imageStyle, ...props }: ImageBackgroundProps): React.JSX.Element {
  return <ImageBackground {...props} imageStyle={[estilos.inteira, imageStyle]} />;
}

const estilos = StyleSheet.create({ inteira: { width: '100%', height: '100%' } });
