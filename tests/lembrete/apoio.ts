import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

export const CAMINHO_LEMBRETE = '/servico/Aplicativo/Lembrete/Senha';

/** Texts compared as they are, blanks at either end included. */
export const SEM_AJUSTE = { normalizer: (texto: string): string => texto };

/**
 * Renders the app's real route tree at `caminho`. The router's test render turns fake timers
 * on; the requests and their time limit need real ones.
 */
export function abrirNaRota(caminho: string): void {
  renderRouter('./app', { initialUrl: caminho });
  jest.useRealTimers();
}

/**
 * Call inside a `describe` that uses `abrirNaRota`: its hooks run before the library's cleanup,
 * and unmounting the layout's status bar on real timers never ends.
 */
export function desmontarComRelogioFalso(): void {
  afterEach(() => {
    jest.useFakeTimers();
  });
}

export function campoEmail(): ReactTestInstance {
  return screen.getByLabelText('E-mail');
}

export function digitar(texto: string): void {
  fireEvent.changeText(campoEmail(), texto);
}

export function botao(rotulo: string): ReactTestInstance {
  return screen.getByRole('button', { name: rotulo.trim() });
}

/** The host elements of one native component, found by its native name. */
export function nosNativos(raiz: ReactTestInstance, nome: string): ReactTestInstance[] {
  return raiz.findAll((no) => (no.type as unknown) === nome);
}
