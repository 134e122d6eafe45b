/** The answer to the portal view before a navigation, and the work to start once answered. */
export type DecisaoNavegacao =
  { permitir: true } | { permitir: false; tarefa?: 'sair' | 'arquivo' | 'regras' };

// Schemes that the web view loads itself; any other one ends on the view's error page.
const ESQUEMAS_CARREGAVEIS = new Set(['http', 'https', 'about', 'data', 'blob', 'javascript']);

/** Whether the web view can load the address itself; an address without a scheme counts as loadable. */
export function esquemaCarregavel(endereco: string): boolean {
  const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(endereco)?.[1];
  return esquema === undefined || ESQUEMAS_CARREGAVEIS.has(esquema.toLowerCase());
}

/**
 * Decides at once whether the portal view may load an address. Addresses with a scheme the view
 * can't load are refused but still go through the link rules, which hand them to the phone.
 */
export function decidirNavegacao(endereco: string, urlAnexoHost: string): DecisaoNavegacao {
  const baixo = endereco.toLowerCase();
  if (baixo.includes('logout') || baixo.includes('sair'))
    return { permitir: false, tarefa: 'sair' };
  if (baixo.includes('about:blank')) return { permitir: false };
  if (baixo.includes(`${urlAnexoHost}api/anexo/arquivo?id`) || baixo.includes('dl=1')) {
    return { permitir: false, tarefa: 'arquivo' };
  }
  if (!esquemaCarregavel(endereco)) return { permitir: false, tarefa: 'regras' };
  return { permitir: true };
}
