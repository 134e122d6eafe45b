import { PREFIXO_PORTAL_AUTENTICADO } from '@/config/constantes';
import { registro } from '@/plataforma/registro';
import { deletarDadosAntigos } from '@/session/credenciais';
import { AutologarRetornaID } from '@/session/sessao';

/** A portal that refuses even a fresh entry must not send the app round a sign-in loop. */
const INTERVALO_ENTRE_RETOMADAS_MS = 60_000;

/** What follows a portal page that says the session has ended. */
export type Retomada = { tipo: 'novaEntrada'; endereco: string } | { tipo: 'terminada' };

// For the whole app: a portal screen that the start route opens again shares it.
let ultimaRetomada: number | undefined;

function retomadaRecente(agora: number): boolean {
  // A clock set back counts as a minute gone.
  return (
    ultimaRetomada !== undefined &&
    agora >= ultimaRetomada &&
    agora - ultimaRetomada < INTERVALO_ENTRE_RETOMADAS_MS
  );
}

/**
 * Signs in again silently with the saved credentials, as a tapped notification does, and gives
 * the new entry address; at most once a minute. When the portal has refused a fresh entry within
 * that minute, the saved credentials are deleted, so that the login screen that follows waits
 * for the resident instead of signing in to the same refusal again.
 */
export async function retomarSessao(agora: number = Date.now()): Promise<Retomada> {
  if (retomadaRecente(agora)) {
    registro.aviso('Portal: a sessão terminou de novo logo após uma nova entrada');
    await deletarDadosAntigos();
    return { tipo: 'terminada' };
  }
  ultimaRetomada = agora;
  const id = await AutologarRetornaID();
  if (!id) {
    registro.info('Portal: a sessão terminou e não foi possível entrar de novo');
    return { tipo: 'terminada' };
  }
  registro.info('Portal: a sessão terminou; nova entrada feita');
  return { tipo: 'novaEntrada', endereco: `${PREFIXO_PORTAL_AUTENTICADO}${id}` };
}
