// Links that the system hands the app (its scheme, app links, any intent that names the app), at a
// cold start and while it runs. The web view screens load, copy, download and open whatever
// address they are given, and the other screens are steps of the app's own roads, so an outside
// link may open only the routes listed here; every other link opens the start route.
//
// The decision is taken on the path that the router itself will match: the router parses what
// this function returns with the URL parser (which drops a user part before "@" and deletes
// tabs, line feeds and carriage returns) and decodes it, so a test of the raw text would see
// another address than the one that opens. The result is the listed route's own path, never the
// link's text, so nothing of the link (its query above all) reaches a screen.

/** The paths, as the router matches them, that an outside link may open: the start route. */
const ABERTAS_DE_FORA: ReadonlySet<string> = new Set(['/']);

const ROTA_INICIAL = '/';

/** Every link with a scheme the URL parser reads; anything else is taken as a bare path. */
function analisar(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * The path that the router matches for a link, as it reads one on the phone: the path of a web
 * (app-link) address; the host and path of an address of another scheme, both decoded; a bare
 * path as it is. `undefined` where the router would read something this function can't foresee.
 */
export function caminhoDoRoteador(link: string): string | undefined {
  const endereco = analisar(link);
  let caminho: string;
  if (!endereco) {
    if (!link.startsWith('/')) return undefined;
    caminho = link.split(/[?#]/, 1)[0] ?? '';
  } else if (/^https?:$/.test(endereco.protocol)) {
    caminho = endereco.pathname;
  } else {
    caminho = endereco.host + endereco.pathname;
  }
  try {
    caminho = decodeURIComponent(caminho);
  } catch {
    return undefined;
  }
  return caminho.startsWith('/') ? caminho : `/${caminho}`;
}

/** Where an outside link leads: its own path when that is listed, else the start route. */
export function destinoDoLinkExterno(link: string): string {
  const caminho = caminhoDoRoteador(link);
  return caminho !== undefined && ABERTAS_DE_FORA.has(caminho) ? caminho : ROTA_INICIAL;
}

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return destinoDoLinkExterno(path);
}
