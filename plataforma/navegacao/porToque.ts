import { registro } from '@/plataforma/registro';

/** About as long as the stack's screen transition takes on the phone, with a margin. */
const TRANSICAO_MS = 500;
/** A navigation that changes nothing (its screen is already on top) is over after this. */
const LIMITE_SEM_MUDANCA_MS = 1000;

type Pedido = {
  inicio: number;
  /** The key of the screen on top when the press came. */
  origem: string | undefined;
  /** The screen on top once the navigation has reached the stack, and when it did. */
  chegada?: { rota: string | undefined; em: number };
};

let pedido: Pedido | undefined;
let lerRotaEmFoco: () => string | undefined = () => undefined;

/** A new navigation container: what an earlier one was doing is over. */
export function acompanharPilha(rotaEmFoco: () => string | undefined): void {
  lerRotaEmFoco = rotaEmFoco;
  pedido = undefined;
}

function emCurso({ inicio, chegada }: Pedido, agora: number): boolean {
  return chegada ? agora - chegada.em < TRANSICAO_MS : agora - inicio < LIMITE_SEM_MUDANCA_MS;
}

/**
 * The stack changed. The first new screen on top is where the pressed navigation arrives; any
 * later one (back, the portal after a sign-in, a notification's page) means it is over.
 */
export function aoMudarPilha(): void {
  if (!pedido) return;
  const rota = lerRotaEmFoco();
  if (!pedido.chegada) {
    if (rota !== pedido.origem) pedido.chegada = { rota, em: Date.now() };
  } else if (rota !== pedido.chegada.rota) {
    pedido = undefined;
  }
}

/**
 * Runs a navigation that a press asked for, unless one asked for by an earlier press is still
 * under way: a double tap lands twice before the next screen covers the button, even before the
 * screen has rendered again.
 */
export function navegarPorToque(navegar: () => void): void {
  const agora = Date.now();
  if (pedido && emCurso(pedido, agora)) {
    registro.info('Navegação: toque repetido durante uma navegação; ignorado');
    return;
  }
  pedido = { inicio: agora, origem: lerRotaEmFoco() };
  try {
    navegar();
  } catch (erro) {
    pedido = undefined;
    throw erro;
  }
}
