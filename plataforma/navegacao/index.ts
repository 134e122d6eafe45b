import type { useNavigationContainerRef } from 'expo-router';

import { acompanharPilha, aoMudarPilha } from './porToque';

export { anunciarRedefinicao, redefinicoesAnunciadas } from './anuncios';
export { useNavegarPorToque } from './porToque';

type ReferenciaNavegacao = ReturnType<typeof useNavigationContainerRef>;
export type ParametrosRota = Record<string, string | boolean | undefined>;

/** The router's own root route, under which the app's stack of screens lives. */
const RAIZ = '__root';

let referencia: ReferenciaNavegacao | undefined;
// A reset reaches the stack only once the container has rendered it; until then the stack read
// here is the one before it.
let despachoPendente = false;
let aoAtualizar: (() => void)[] = [];

type EstadoRaiz = ReturnType<ReferenciaNavegacao['getRootState']>;
/** A stack of screens as it stood once, to be put back. */
export type PilhaGuardada = NonNullable<EstadoRaiz['routes'][number]['state']>;

function estadoAtualizado(): void {
  despachoPendente = false;
  const esperando = aoAtualizar;
  aoAtualizar = [];
  for (const continuar of esperando) continuar();
  aoMudarPilha();
}

/** The screen on top, or nothing while the navigation does not exist yet. */
function telaEmFoco(): { name: string; key: string } | undefined {
  if (!referencia?.isReady()) return undefined;
  // Without generated route types the router types the current route as never.
  return referencia.getCurrentRoute() as { name: string; key: string } | undefined;
}

const chaveEmFoco = (): string | undefined => telaEmFoco()?.key;

/**
 * The root layout hands over the navigation container once it exists; the returned function
 * stops following it.
 */
export function definirNavegacao(ref: ReferenciaNavegacao): () => void {
  referencia = ref;
  despachoPendente = false;
  acompanharPilha(chaveEmFoco);
  return ref.addListener('state', estadoAtualizado);
}

function navegacaoPronta(): ReferenciaNavegacao {
  if (!referencia?.isReady()) throw new Error('A navegação ainda não está pronta');
  return referencia;
}

/** The key of the app's stack of screens, under the router's root route. */
function chavePilha(navegacao: ReferenciaNavegacao): string | undefined {
  return navegacao.getRootState().routes.find((r) => r.name === RAIZ)?.state?.key;
}

/**
 * Replaces the whole stack by one route, so that nothing stays below it. Works from anywhere,
 * also from work whose screen has already left the stack.
 */
export function redefinirPilha(rota: string, parametros?: ParametrosRota): void {
  const navegacao = navegacaoPronta();
  // Resetting the root instead would mount the stack anew, and it would start at `index`
  // whatever route was asked for.
  navegacao.dispatch({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: rota, params: parametros }] },
    target: chavePilha(navegacao),
  });
  despachoPendente = true;
}

/** Resolves once the stack holds what was last asked of it, so that it can be built on. */
export function pilhaAtualizada(): Promise<void> {
  if (!despachoPendente) return Promise.resolve();
  return new Promise((resolver) => aoAtualizar.push(resolver));
}

/** Puts a route on top of the current stack. */
export function empilhar(rota: string, parametros?: ParametrosRota): void {
  const navegacao = navegacaoPronta();
  navegacao.dispatch({
    type: 'PUSH',
    payload: { name: rota, params: parametros },
    target: chavePilha(navegacao),
  });
}

/** The name of the screen on top, or nothing while the navigation does not exist yet. */
export function rotaEmFoco(): string | undefined {
  return telaEmFoco()?.name;
}

type Pilha = PilhaGuardada | string | undefined;
let ultimaReposta: Pilha;

/**
 * The stack as it stands now, to be put back later with `reporPilha`. While the screens fail
 * to draw it is still there, until the page that replaces them is shown; a stack that was put
 * back and failed at once never reached the navigation, and is that one.
 */
export function guardarPilha(): Pilha {
  const atual = referencia?.isReady()
    ? referencia.getRootState().routes.find((r) => r.name === RAIZ)?.state
    : undefined;
  return atual ?? ultimaReposta;
}

/**
 * After the screens failed to draw, their stack is gone with them: this puts back a stack kept
 * earlier, or one of only the route named, for the stack to start from when it is drawn again.
 * When the very first draw failed, the navigation never came to exist: there is no stack to put
 * back, and the screens drawn again start from the start route, as the app does.
 */
export function reporPilha(pilha: Pilha): void {
  if (!referencia?.isReady()) return;
  const navegacao = referencia;
  ultimaReposta = pilha;
  const estado = typeof pilha === 'string' ? { index: 0, routes: [{ name: pilha }] } : pilha;
  const raiz = navegacao.getRootState();
  // The root's own route keeps its key, so that its screen is not mounted anew.
  navegacao.resetRoot({
    ...raiz,
    routes: raiz.routes.map((r) => (r.name === RAIZ ? { ...r, state: estado } : r)),
  } as EstadoRaiz);
}
