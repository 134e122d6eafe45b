import { screen } from '@testing-library/react-native';
import { DefaultTheme } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Layout from '@/app/_layout';
import type { ConfiguracoesEdicao } from '@/config/tipos';

import { definirEdicaoDeTeste } from '../edicao';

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
