import { useCallback, useRef } from 'react';

import { mostrarAlerta } from '@/plataforma/alerta';
import { redefinirPilha } from '@/plataforma/navegacao';
import { retomarSessao } from '@/portal/sessaoTerminada';

export const TITULO_SESSAO_TERMINADA = 'Atenção';
export const MENSAGEM_SESSAO_TERMINADA = 'Sua sessão terminou. Entre novamente.';

type Tela = {
  definirCarregando(carregando: boolean): void;
  /** Loads the new entry in a new view. */
  carregarDeNovo(endereco: string): void;
};

/**
 * The portal's answer for an ended session (401 on the page itself): a silent sign-in and the
 * new entry, or, when that can't be, the resident is told and taken back to the start route.
 */
export function useSessaoTerminada({
  definirCarregando,
  carregarDeNovo,
}: Tela): (status: number) => void {
  const retomando = useRef(false);
  return useCallback(
    (status: number) => {
      if (status !== 401 || retomando.current) return;
      retomando.current = true;
      definirCarregando(true);
      void retomarSessao()
        .then((retomada) => {
          if (retomada.tipo === 'novaEntrada') {
            carregarDeNovo(retomada.endereco);
            return;
          }
          definirCarregando(false);
          mostrarAlerta(TITULO_SESSAO_TERMINADA, MENSAGEM_SESSAO_TERMINADA);
          redefinirPilha('index');
        })
        .finally(() => {
          retomando.current = false;
        });
    },
    [definirCarregando, carregarDeNovo],
  );
}
