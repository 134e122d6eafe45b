import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Constantes } from '@/config/constantes';
import { SCRIPT_VIEWPORT } from '@/telas/cadastro/scriptViewport';

import { carregando, propsDoVisualizador, visualizador } from '../portal/visualizador';
import { abrirRota } from '../utils/abrir';

/** Opens the sign-up page as a login screen's link does. */
function abrirCadastro(consulta = ''): void {
  abrirRota('/EsqueciMinhaSenha', {
    edicao: { flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '00123456' },
  });
  act(() => router.push(`/CadastreSe${consulta}`));
}

/** The header title of the screen on top. */
function tituloDoCabecalho(): unknown {
  return screen.UNSAFE_root.findAll(
    (no) => (no.type as unknown) === 'RNSScreenStackHeaderConfig',
  ).at(-1)?.props.title;
}

describe('sign-up page', () => {
  it('shows the header "Cadastre-se" and the sign-up address of the administrator', () => {
    abrirCadastro();
    expect(tituloDoCabecalho()).toBe('Cadastre-se');
    expect(visualizador.endereco()).toBe(`${Constantes.URL_CADASTRAR}00123456`);
  });

  it('covers the view from the first moment, then at every load start until every load end', () => {
    abrirCadastro();
    expect(carregando()).toBe(true);
    visualizador.terminarCarga('');
    expect(carregando()).toBe(false);
    visualizador.iniciarCarga(`${Constantes.URL_CADASTRAR}00123456&passo=2`);
    expect(carregando()).toBe(true);
    visualizador.terminarCarga('');
    expect(carregando()).toBe(false);
  });

  it('leaves the links of the page to the web view itself', () => {
    abrirCadastro();
    expect(propsDoVisualizador()).not.toHaveProperty('onShouldStartLoadWithRequest');
    expect(propsDoVisualizador()).not.toHaveProperty('originWhitelist');
  });

  it.each([
    ['without enableZoom', '', undefined],
    ['with enableZoom false', '?enableZoom=false', undefined],
    ['with enableZoom true', '?enableZoom=true', SCRIPT_VIEWPORT],
  ])('runs the viewport script after every page load only %s', (_nome, consulta, script) => {
    abrirCadastro(consulta);
    expect(visualizador.script()).toBe(script);
    visualizador.iniciarCarga(`${Constantes.URL_CADASTRAR}00123456&passo=2`);
    expect(visualizador.script()).toBe(script);
  });
});
