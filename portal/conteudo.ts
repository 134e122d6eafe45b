import { abrirMaps } from './mapas';

/** The content view's answer before a navigation, and the work to start once answered. */
export type DecisaoNavegacaoConteudo =
  { permitir: true } | { permitir: false; tarefa: 'voltarAoInicio' | 'mapa' };

/** The content view's before-navigation rule: its logout link only returns to the start route. */
export function decidirNavegacaoConteudo(endereco: string): DecisaoNavegacaoConteudo {
  const baixo = endereco.toLowerCase();
  if (baixo.includes('logout') || baixo.includes('sair')) {
    return { permitir: false, tarefa: 'voltarAoInicio' };
  }
  if (baixo.includes('latitude') && baixo.includes('longitude')) {
    return { permitir: false, tarefa: 'mapa' };
  }
  return { permitir: true };
}

/** The content view's load-start rule: a map address also goes to the map hand-over. */
export async function validacoesConteudo(endereco: string): Promise<void> {
  if (endereco.toLowerCase().includes('latitude')) await abrirMaps(endereco);
}
