import { screen } from '@testing-library/react-native';

import type { ChaveOnboarding } from '@/telas/onboarding';
import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';

import {
  abrirOnboarding,
  avancar,
  LARGURA,
  observarRolagens,
  rolarAte,
  slideMarcado,
} from './apoio';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** How each edition's slides move by themselves, as written down: slides and animated wrap. */
const ESCRITOS: Partial<Record<ChaveOnboarding, [number, boolean] | 'parado'>> = {
  Rivadel_Onboarding: [3, false],
  Hastra_Onboarding: [3, false],
  Velmor_Onboarding: [3, false],
  Nuvo_Onboarding: [2, true],
  Pordel_Onboarding: [3, true],
  Onboarding_korvel: [3, true],
  Ambrel_Onboarding: 'parado',
  Sombrel_Onboarding: 'parado',
  Vilaris: 'parado',
};

/** The same, from each onboarding screen's description; screens without slides are apart. */
const DOS_MEMBROS = (Object.keys(MEMBROS_ONBOARDING) as ChaveOnboarding[])
  .filter((chave) => MEMBROS_ONBOARDING[chave].slides.length > 0)
  .map((chave): [ChaveOnboarding, [number, boolean] | 'parado'] => {
    const { avanco, slides } = MEMBROS_ONBOARDING[chave];
    return [chave, avanco === 'nenhum' ? 'parado' : [slides.length, avanco === 'voltaAnimada']];
  });

const QUE_AVANCAM = DOS_MEMBROS.flatMap(([chave, avanco]) =>
  avanco === 'parado' ? [] : [[chave, ...avanco] as [ChaveOnboarding, number, boolean]],
);
const PARADOS = DOS_MEMBROS.flatMap(([chave, avanco]) => (avanco === 'parado' ? [chave] : []));

describe('auto-advance of the onboarding slides', () => {
  it('each screen moves as written down for it', () => {
    expect(DOS_MEMBROS.filter(([chave]) => chave in ESCRITOS).sort()).toEqual(
      Object.entries(ESCRITOS).sort(),
    );
  });

  it.each(QUE_AVANCAM)(
    '%s moves on every 5 s through its %i slides and round again (animated wrap: %s)',
    (chave, total, voltaAnimada) => {
      const rolagens = observarRolagens();
      abrirOnboarding(chave);
      expect(slideMarcado()).toBe(0);
      avancar(4999);
      expect(rolagens).not.toHaveBeenCalled();
      avancar(1);

      for (let passo = 1; passo <= total + 1; passo += 1) {
        if (passo > 1) avancar(5000);
        const esperado = passo % total;
        expect(rolagens).toHaveBeenCalledTimes(passo);
        expect(rolagens).toHaveBeenLastCalledWith({
          offset: esperado * LARGURA,
          animated: esperado !== 0 || voltaAnimada,
        });
        expect(slideMarcado()).toBe(esperado);
      }
    },
  );

  it.each(PARADOS)('%s moves nothing by itself', (chave) => {
    const rolagens = observarRolagens();
    abrirOnboarding(chave);
    avancar(30000);
    expect(rolagens).not.toHaveBeenCalled();
    expect(slideMarcado()).toBe(0);
  });

  it('Cimbra_Onboarding has no slides, no dots and moves nothing', () => {
    const rolagens = observarRolagens();
    abrirOnboarding('Cimbra_Onboarding');
    avancar(30000);
    expect(rolagens).not.toHaveBeenCalled();
    expect(screen.queryByTestId('slides')).not.toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/Slide \d/)).toHaveLength(0);
  });
});

describe('swipes on an auto-advancing screen', () => {
  it('a swipe to another slide counts the 5 s again from the change of slide', () => {
    const rolagens = observarRolagens();
    abrirOnboarding('Rivadel_Onboarding');
    avancar(3000);
    rolarAte(0.3 * LARGURA);
    expect(slideMarcado()).toBe(0);
    rolarAte(0.6 * LARGURA);
    expect(slideMarcado()).toBe(1);
    rolarAte(LARGURA);

    avancar(4999);
    expect(rolagens).not.toHaveBeenCalled();
    avancar(1);
    expect(rolagens).toHaveBeenCalledWith({ offset: 2 * LARGURA, animated: true });
    expect(slideMarcado()).toBe(2);
  });

  it('touching the list without changing the slide does not hold the count back', () => {
    const rolagens = observarRolagens();
    abrirOnboarding('Rivadel_Onboarding');
    avancar(3000);
    rolarAte(0.4 * LARGURA);
    rolarAte(0);
    avancar(2000);
    expect(rolagens).toHaveBeenCalledWith({ offset: LARGURA, animated: true });
    expect(slideMarcado()).toBe(1);
  });
});

describe('page dots', () => {
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.49, 1],
    [1.5, 2],
    [2.3, 2],
  ])('at an offset of %f slide widths mark slide %i', (largurasRoladas, marcado) => {
    abrirOnboarding('Sombrel_Onboarding');
    rolarAte(largurasRoladas * LARGURA);
    expect(slideMarcado()).toBe(marcado);
    expect(
      screen
        .getAllByLabelText(/^Slide \d de 3$/)
        .filter((ponto) => ponto.props.accessibilityState?.selected),
    ).toHaveLength(1);
  });
});
