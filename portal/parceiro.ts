import { abrirEndereco, podeAbrir } from '@/plataforma/abridor';
import { ocultarNoRegistro, registro } from '@/plataforma/registro';

import { APP_ASSEMBLEIA_PARCEIRO, paginaDoApp } from './lojas';

/** The partner app's sign-in link: the token lies between the address's first and second "=". */
export function linkDoParceiro(endereco: string): string {
  const token = endereco.split('=')[1] ?? '';
  return `solvaneassembleias://logintoken/${token}`;
}

/** Hands the resident over to the partner assembly app, or to its store page when it is missing. */
export async function abrirParceiro(endereco: string): Promise<void> {
  const link = linkDoParceiro(endereco);
  ocultarNoRegistro(endereco.split('=')[1]);
  try {
    if (await podeAbrir(link)) await abrirEndereco(link);
    else await abrirEndereco(paginaDoApp(APP_ASSEMBLEIA_PARCEIRO));
  } catch (erro) {
    registro.aviso('Portal: não foi possível abrir o aplicativo de assembleias', erro);
  }
}
