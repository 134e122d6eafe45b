import { mostrarAlerta } from '@/plataforma/alerta';
import { redefinirPilha } from '@/plataforma/navegacao';
import { retomarSessao } from '@/portal/sessaoTerminada';
import type { VistaWeb } from '@/telas/visualizacaoWeb/useVistaWeb';

export const TITULO_SESSAO_TERMINADA = 'Atenção';
export const MENSAGEM_SESSAO_TERMINADA = 'Sua sessão terminou. Entre novamente.';

/**
 * The portal's answer for an ended session (401 on the page itself): a silent sign-in and the
 * new entry, loaded in a new view, or, when that can't be, the resident is told and taken back
 * to the start route. The screen's state says that a new entry is under way (`retomando`), from
 * the 401 until the new entry is given or the resident is told.
 */
export function responderSessaoTerminada(
  status: number,
  { despachar, lerEstado }: Pick<VistaWeb, 'despachar' | 'lerEstado'>,
): void {
  if (status !== 401 || lerEstado().retomando) return;
  despachar({ tipo: 'sessaoTerminada' });
  void retomarSessao()
    .then((retomada) => {
      if (retomada.tipo === 'novaEntrada') {
        despachar({ tipo: 'carregarDeNovo', endereco: retomada.endereco });
        return;
      }
      if (retomada.tipo === 'terminadaEmOutraTela') return;
      mostrarAlerta(TITULO_SESSAO_TERMINADA, MENSAGEM_SESSAO_TERMINADA);
      redefinirPilha('index');
    })
    .finally(() => despachar({ tipo: 'retomadaTerminada' }));
}
