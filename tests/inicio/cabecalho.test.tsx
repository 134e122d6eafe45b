import { screen } from '@testing-library/react-native';
import { DefaultTheme } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import Layout from '@/app/_layout';
import type { ConfiguracoesEdicao } from '@/config/tipos';

import { definirEdicaoDeTeste } from '../edicao';

// The height of the status bar that the device reports, for the screens that the test renders.
let mockTopo = 0;
jest.mock('react-native-safe-area-context', () => {
  const real = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  return {
    ...real,
    useSafeAreaInsets: () => ({ ...real.useSafeAreaInsets(), top: mockTopo }),
  };
});

function TelaComCabecalho(): React.JSX.Element {
  return <Text>conteúdo</Text>;
}

/** The header settings that the native stack receives for the shown screen. */
function cabecalho(configuracoes: ConfiguracoesEdicao): Record<string, unknown> {
  definirEdicaoDeTeste(configuracoes);
  renderRouter({ _layout: Layout, tela: TelaComCabecalho }, { initialUrl: '/tela' });
  return screen.UNSAFE_root.find((no) => String(no.type) === 'RNSScreenStackHeaderConfig').props;
}

describe('stack header', () => {
  it('is coloured by the edition, with a white title and a bare back arrow', () => {
    const props = cabecalho({ primaryColor: '#123456' });
    expect(props).toMatchObject({
      backgroundColor: '#123456',
      color: '#ffffff',
      titleColor: '#ffffff',
      backTitleVisible: false,
    });
  });

  it("keeps the screen kit's own colour without primaryColor", () => {
    const semCor = cabecalho({});
    expect(semCor.backgroundColor).toBe(DefaultTheme.colors.card);
    expect(semCor.titleColor).toBe('#ffffff');
  });
});

describe('status bar', () => {
  afterEach(() => (mockTopo = 0));

  it.each<[string, ConfiguracoesEdicao, number, string | undefined]>([
    ['has the edition colour behind it', { primaryColor: '#123456' }, 24, '#123456'],
    ['is left alone without primaryColor', {}, 24, undefined],
    ['is left alone where there is no bar', { primaryColor: '#123456' }, 0, undefined],
  ])('%s', (_caso, configuracoes, topo, cor) => {
    mockTopo = topo;
    definirEdicaoDeTeste(configuracoes);
    renderRouter({ _layout: Layout, tela: TelaComCabecalho }, { initialUrl: '/tela' });
    const fundo = screen.queryByTestId('fundo-barra-de-status');
    expect(fundo && StyleSheet.flatten(fundo.props.style)).toEqual(
      cor === undefined
        ? null
        : expect.objectContaining({
            position: 'absolute',
            top: 0,
            height: topo,
            backgroundColor: cor,
          }),
    );
  });
});
