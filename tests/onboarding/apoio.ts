import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Dimensions, FlatList } from 'react-native';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import type { ChaveOnboarding } from '@/telas/onboarding';
import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';

import { definirEdicaoDeTeste } from '../edicao';

/** The window width under jest, which is every slide's width. */
export const LARGURA = Dimensions.get('window').width;

export type ChamadaRolagem = { offset: number; animated?: boolean | null };

let deslocamento = 0;

/** A scroll event as the platform sends it while the list moves to `x`. */
function eventoRolagem(x: number): object {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: LARGURA * 10, height: 600 },
      layoutMeasurement: { width: LARGURA, height: 600 },
    },
  };
}

/** The resident's finger, or the platform after a programmatic scroll, moves the list to `x`. */
export function rolarAte(x: number): void {
  deslocamento = x;
  // A covered screen is hidden from queries by default, yet its list still moves.
  fireEvent.scroll(screen.getByTestId('slides', { includeHiddenElements: true }), eventoRolagem(x));
}

/**
 * Watches the list's programmatic scrolls and answers each as the platform would: a jump sends
 * one scroll event at the target, an animated scroll a few events on the way there.
 */
export function observarRolagens(): jest.SpyInstance<void, [ChamadaRolagem]> {
  return jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset, animated }: ChamadaRolagem) => {
      const inicio = deslocamento;
      const passos = animated === false ? [1] : [0.25, 0.5, 0.75, 1];
      for (const passo of passos) rolarAte(inicio + (offset - inicio) * passo);
    });
}

/** The screens that the onboarding buttons lead to. */
const DESTINOS = [
  'WebPageConteudo',
  ...Object.values(MEMBROS_ONBOARDING).flatMap((membro) =>
    membro.botoes.flatMap(({ acao }) => {
      if (acao.tipo === 'navegar') return [acao.rota.replace(/^\//, '')];
      if (acao.tipo === 'empilhar') return [acao.caminho.replace(/^\//, '')];
      return [];
    }),
  ),
];

function TelaProvisoria(): null {
  return null;
}

// The real route tree; a destination screen whose route file isn't in the app yet is stood in
// for by an empty screen, so that where a button leads can still be checked.
function destinosAusentes(): Record<string, typeof TelaProvisoria> {
  return Object.fromEntries(
    DESTINOS.filter((rota) => !existsSync(join(__dirname, '../../app', `${rota}.tsx`))).map(
      (rota) => [rota, TelaProvisoria],
    ),
  );
}

export function abrirOnboarding(chave: ChaveOnboarding, configuracoes?: ConfiguracoesEdicao): void {
  deslocamento = 0;
  if (configuracoes) definirEdicaoDeTeste(configuracoes);
  const ausentes = destinosAusentes();
  // The router's test context with overrides would take app/+native-intent.ts for a route.
  renderRouter(
    Object.keys(ausentes).length > 0 ? { appDir: './app', overrides: ausentes } : './app',
    { initialUrl: `/telasPersonalizadas/${chave}` },
  );
}

/** The position of the filled dot, from 0; -1 when none is filled. */
export function slideMarcado(): number {
  return screen
    .getAllByLabelText(/^(Slide \d+ de \d+|Ir para o slide \d+)$/)
    .findIndex((ponto) => ponto.props.accessibilityState?.selected === true);
}

export function avancar(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
