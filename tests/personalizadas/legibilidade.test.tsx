import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contraste } from '@/telas/componentes/contraste';
import { CATALOGO } from '@/telas/personalizadas/catalogo';

import { abrirTela, prepararTelas } from './apoio';

prepararTelas();

function corDo(texto: string): string {
  const { color } = StyleSheet.flatten(screen.getByText(texto).props.style) as { color: string };
  return color;
}

describe('links drawn on a form card', () => {
  // The card picture is in the principal colour, so the links on it must stand out from that.
  it.each(['Cadastre-se', 'Esqueci minha senha!'])(
    '"%s" on the Calveno card is legible',
    (link) => {
      abrirTela('Calveno');
      expect(contraste(corDo(link), CATALOGO.Calveno.cores.principal)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('links under the Zabel card keep the colour made for the white screen', () => {
    abrirTela('Zabel');
    expect(corDo('Cadastre-se')).toBe(CATALOGO.Zabel.cores.texto);
  });
});
