import { Configuracoes } from '@/config/constantes';
import { abrirEndereco, podeAbrir } from '@/plataforma/abridor';
import { registro } from '@/plataforma/registro';

import { abrirLinkExterno } from './abrirFora';
import { APP_ZOOM, paginaDoApp } from './lojas';

/** The web join address of a meeting app link: confno=N&pwd=P becomes N?pwd=P. */
export function enderecoWebDaReuniao(endereco: string): string {
  return endereco
    .replace(Configuracoes.ZOOM_APP_JOIN, Configuracoes.ZOOM_WEB_JOIN)
    .replace('confno=', '')
    .replace('&pwd=', '?pwd=');
}

/** Opens a meeting in the meeting app, else its store page; on an opener failure, on the web. */
export async function abrirZoom(endereco: string): Promise<void> {
  const enderecoWeb = enderecoWebDaReuniao(endereco);
  try {
    if (await podeAbrir(endereco)) {
      await abrirEndereco(endereco);
    } else {
      void abrirLinkExterno(paginaDoApp(APP_ZOOM));
    }
  } catch (erro) {
    registro.aviso('Portal: não foi possível abrir a reunião no aplicativo', erro);
    await abrirLinkExterno(enderecoWeb);
  }
}
