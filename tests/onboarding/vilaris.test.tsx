import { fireEvent, screen } from '@testing-library/react-native';

import { abrirOnboarding, slideMarcado } from './apoio';

const TITULOS = ['Bem-vindo(a) ao Vilaris', 'Precisou, chamou, usou!', 'Tudo em um só lugar'];

/** The titles on the screen: the pager shows one slide at a time. */
function titulosVisiveis(): string[] {
  return TITULOS.filter((titulo) => screen.queryByText(titulo));
}

function deslizar(sentido: 'swipeLeft' | 'swipeRight'): void {
  fireEvent(screen.getByTestId('slides'), sentido);
}

describe('Vilaris onboarding pager', () => {
  it('a tap on the third dot shows the third slide and marks its dot', () => {
    abrirOnboarding('Vilaris');
    expect(titulosVisiveis()).toEqual([TITULOS[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Ir para o slide 3' }));
    expect(titulosVisiveis()).toEqual([TITULOS[2]]);
    expect(slideMarcado()).toBe(2);
  });

  it('swipes move one slide at a time, and go nowhere past either end', () => {
    abrirOnboarding('Vilaris');
    deslizar('swipeRight');
    expect(slideMarcado()).toBe(0);
    deslizar('swipeLeft');
    expect(titulosVisiveis()).toEqual([TITULOS[1]]);
    expect(slideMarcado()).toBe(1);
    deslizar('swipeLeft');
    deslizar('swipeLeft');
    expect(titulosVisiveis()).toEqual([TITULOS[2]]);
    expect(slideMarcado()).toBe(2);
    deslizar('swipeRight');
    expect(slideMarcado()).toBe(1);
  });
});
