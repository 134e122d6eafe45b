import { useCallback, useRef, useState } from 'react';

import { mostrarAlerta } from '@/plataforma/alerta';
import { redefinirPilha } from '@/plataforma/navegacao';
import { retomarSessao } from '@/portal/sessaoTerminada';

export const TITULO_SESSAO_TERMINADA = 'Atenção';
export const MENSAGEM_SESSAO_TERMINADA = 'Sua sessão terminou. Entre novamente.';

type SessaoTerminada = {
  /** The view's answer for the page itself: a 401 starts the new entry. */
  aoResponderComErro(status: number): void;
  /** True from the 401 until the new entry is given or the resident is told. */
  retomando: boolean;
};

/**
 * The portal's answer for an ended session (401 on the page itself): a silent sign-in and the
 * new entry, loaded in a new view by `carregarDeNovo`, or, when that can't be, the resident is
 * told and taken back to the start route.
 */
export function useSessaoTerminada(carregarDeNovo: (endereco: string) => void): SessaoTerminada {
  const emCurso = useRef(false);
  const [retomando, definirRetomando] = useState(false);
  const aoResponderComErro = useCallback(
    (status: number) => {
      if (status !== 401 || emCurso.current) return;
      emCurso.current = true;
      definirRetomando(true);
      void retomarSessao()
        .then((retomada) => {
          if (retomada.tipo === 'novaEntrada') {
            carregarDeNovo(retomada.endereco);
            return;
          }
          if (retomada.tipo === 'terminadaEmOutraTela') return;
          mostrarAlerta(TITULO_SESSAO_TERMINADA, MENSAGEM_SESSAO_TERMINADA);
          redefinirPilha('index');
        })
        .finally(() => {
          emCurso.current = false;
          definirRetomando(false);
        });
    },
    [carregarDeNovo],
  );
  return { aoResponderComErro, retomando };
}
