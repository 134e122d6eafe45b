// Links that the system hands the app (its scheme, app links), at a cold start and while it runs.
// The web view screens load, copy, download and open whatever address they are given, so only
// the app itself may open them: a link that names one of them leads to the start route instead.
// So does a link to the router's list of routes, from which any route opens; the app config
// turns that list off, and this holds where the config doesn't reach (tests).

/** Route keys, lower-cased, that no outside link may open. */
const SO_DE_DENTRO = ['webpageconteudo', 'webpage', 'cadastrese', '_sitemap'];

const ESQUEMA = /^[a-z][a-z0-9+.-]*:/i;
const MAXIMO_DE_DECODIFICACOES = 5;

/** The link as given and as each round of percent-decoding leaves it. */
function formas(caminho: string): string[] {
  const resultado = [caminho];
  let atual = caminho;
  for (let i = 0; i < MAXIMO_DE_DECODIFICACOES; i++) {
    let proxima: string;
    try {
      proxima = decodeURIComponent(atual);
    } catch {
      break;
    }
    if (proxima === atual) break;
    resultado.push(proxima);
    atual = proxima;
  }
  return resultado;
}

/** The path's segments in lower case, the scheme's host among them; the query stays out. */
function segmentos(forma: string): string[] {
  const semConsulta = forma.split(/[?#]/, 1)[0] ?? '';
  return semConsulta
    .replace(ESQUEMA, '')
    .split(/[/\\]+/)
    .map((segmento) => segmento.trim().toLowerCase());
}

function nomeiaRotaDeDentro(segmento: string): boolean {
  return SO_DE_DENTRO.some(
    (rota) => segmento.startsWith(rota) && !/[a-z0-9_]/.test(segmento.charAt(rota.length)),
  );
}

/** Whether a system link would reach a route that only the app may open, in whatever case or encoding. */
export function abreRotaDeDentro(caminho: string): boolean {
  return formas(caminho).some((forma) => segmentos(forma).some(nomeiaRotaDeDentro));
}

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return abreRotaDeDentro(path) ? '/' : path;
}
