import { PREFIXO_PORTAL_AUTENTICADO } from '@/config/constantes';
import { registro } from '@/plataforma/registro';
import { dispensarProximaEntradaSilenciosa } from '@/session/entradaSilenciosa';
import { AutologarRetornaID } from '@/session/sessao';

/** A portal that refuses even a fresh entry must not send the app round a sign-in loop. */
const INTERVALO_ENTRE_RETOMADAS_MS = 60_000;

/**
 * What follows a portal page that says the session has ended. `terminadaEmOutraTela`: another
 * portal screen asked at the same time, and it tells the resident.
 */
export type Retomada =
  | { tipo: 'novaEntrada'; endereco: string }
  | { tipo: 'terminada' }
  | { tipo: 'terminadaEmOutraTela' };

// For the whole app: a portal screen that the start route opens again shares them.
let ultimaNovaEntrada: number | undefined;
let emCurso: Promise<Retomada> | undefined;

function novaEntradaRecente(agora: number): boolean {
  // A clock set back counts as a minute gone.
  return (
    ultimaNovaEntrada !== undefined &&
    agora >= ultimaNovaEntrada &&
    agora - ultimaNovaEntrada < INTERVALO_ENTRE_RETOMADAS_MS
  );
}

function terminar(): Retomada {
  dispensarProximaEntradaSilenciosa();
  return { tipo: 'terminada' };
}

async function retomar(): Promise<Retomada> {
  if (novaEntradaRecente(Date.now())) {
    registro.aviso('Portal: a sessão terminou de novo logo após uma nova entrada');
    return terminar();
  }
  const id = await AutologarRetornaID();
  if (!id) {
    registro.info('Portal: a sessão terminou e não foi possível entrar de novo');
    return terminar();
  }
  ultimaNovaEntrada = Date.now();
  registro.info('Portal: a sessão terminou; nova entrada feita');
  return { tipo: 'novaEntrada', endereco: `${PREFIXO_PORTAL_AUTENTICADO}${id}` };
}

/**
 * Signs in again silently with the saved credentials, as a tapped notification does, and gives
 * the new entry address; at most once a minute, counted from the last new entry made. Screens
 * that ask while a sign-in is on its way share it. When it can't be done, the session has
 * ended: the saved credentials stay (only a sign-out deletes them), and the next login screen
 * waits for the resident instead of signing in by itself, so that nothing goes round in a loop.
 */
export function retomarSessao(): Promise<Retomada> {
  if (emCurso) {
    return emCurso.then((retomada) =>
      retomada.tipo === 'terminada' ? { tipo: 'terminadaEmOutraTela' } : retomada,
    );
  }
  const esta = retomar().finally(() => {
    emCurso = undefined;
  });
  emCurso = esta;
  return esta;
}
