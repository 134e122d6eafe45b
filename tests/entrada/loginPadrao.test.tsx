import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConfiguracoesEdicao } from '@/config/tipos';

import { usarServicosLocais } from '../servicos';
import { abrirRota } from '../utils/abrir';

usarServicosLocais();

function abrir(configuracoes: ConfiguracoesEdicao): void {
  abrirRota('/LoginPadrao', {
    edicao: { flavorType: 'vilaris', ...configuracoes },
    relogio: 'real',
  });
}

/** The stripes of the colour strip, as their flattened styles. */
function listras(): unknown[] {
  return screen
    .getByTestId('faixa-de-cores')
    .children.map((listra) =>
      typeof listra === 'string' ? listra : StyleSheet.flatten(listra.props.style),
    );
}

describe('standard login screen', () => {
  it('without edition colours shows the default band, button and seven-colour strip', () => {
    abrir({ flavor: 'Brumar' });
    expect(screen.getByTestId('faixa-logo')).toHaveStyle({ backgroundColor: '#1976D2' });
    expect(screen.getByRole('button', { name: 'ACESSAR' })).toHaveStyle({
      backgroundColor: '#2196F3',
    });
    expect(listras()).toEqual(
      ['#00903b', '#009edb', '#767fc2', '#9e359a', '#ff242e', '#feba29', '#f8e4a8'].map((cor) => ({
        backgroundColor: cor,
        flex: 1,
      })),
    );
    expect(screen.getByLabelText('Logotipo da administradora')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Usuário')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Senha')).toBeOnTheScreen();
  });

  it('takes its colours from the edition, with one equal stripe per colour', () => {
    abrir({
      flavor: 'Brumar',
      primaryColor: '#123456',
      secondaryColor: '#654321',
      lineColors: ['#ff0000', '#00ff00', '#0000ff'],
    });
    expect(screen.getByTestId('faixa-logo')).toHaveStyle({ backgroundColor: '#654321' });
    expect(screen.getByRole('button', { name: 'ACESSAR' })).toHaveStyle({
      backgroundColor: '#123456',
    });
    expect(listras()).toEqual(
      ['#ff0000', '#00ff00', '#0000ff'].map((cor) => ({ backgroundColor: cor, flex: 1 })),
    );
  });

  it.each<[string, ConfiguracoesEdicao]>([
    ['a flavor without a logo row', { flavor: 'SemLogo' }],
    ['no flavor, which reads as Vilaris', {}],
  ])('%s shows an empty logo band', (_nome, configuracoes) => {
    abrir(configuracoes);
    expect(screen.queryByLabelText('Logotipo da administradora')).not.toBeOnTheScreen();
    expect(screen.getByTestId('faixa-logo')).toHaveStyle({ backgroundColor: '#1976D2' });
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['absent', undefined, ['Esqueci minha senha']],
    ['false', false, ['Esqueci minha senha']],
    ['true', true, ['Esqueci minha senha', 'Cadastre-se']],
  ])('with hasRegister %s shows the links %j', (_nome, hasRegister, ligacoes) => {
    abrir({ flavor: 'Brumar', ...(hasRegister === undefined ? {} : { hasRegister }) });
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(ligacoes);
  });
});
