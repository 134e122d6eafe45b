import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PREFIXO_PORTAL_AUTENTICADO } from '@/config/constantes';
import { ouvirTeclaVoltar } from '@/plataforma/teclaVoltar';
import type { ControleVisualizador } from '@/plataforma/visualizadorWeb';

import { criarHistoricoDaVista } from './historicoDaVista';

const ENTRADA = PREFIXO_PORTAL_AUTENTICADO.toLowerCase();

/** The portal's signed-in entry: going back to it would run the sign-in of the page again. */
export function ehEntradaDoPortal(endereco: string): boolean {
  return endereco.toLowerCase().includes(ENTRADA);
}

type VoltarNaPagina = {
  controle: React.RefObject<ControleVisualizador | null>;
  aoMudarHistorico(endereco: string, podeVoltar: boolean): void;
  aoPedirVolta(endereco: string): boolean;
  /** What the back key does (iOS's back button too): true when the screen has handled it. */
  voltar(): boolean;
};

/**
 * While the screen is on top, the back key goes back in the page as long as the page has a page
 * behind it, other than the portal's entry. Without one, `semHistorico` decides: true when it
 * has handled the press, false to let the stack's own back run.
 */
export function useVoltarNaPagina(semHistorico: () => boolean): VoltarNaPagina {
  const controle = useRef<ControleVisualizador>(null);
  const [historico] = useState(() => criarHistoricoDaVista(ehEntradaDoPortal));
  const aoFaltarHistorico = useRef(semHistorico);
  useEffect(() => {
    aoFaltarHistorico.current = semHistorico;
  });

  const voltar = useCallback((): boolean => {
    if (historico.voltar() === 'semHistorico') return aoFaltarHistorico.current();
    controle.current?.voltar();
    return true;
  }, [historico]);
  useFocusEffect(useCallback(() => ouvirTeclaVoltar(voltar), [voltar]));

  return {
    controle,
    aoMudarHistorico: historico.registrar,
    aoPedirVolta: historico.aceitarVolta,
    voltar,
  };
}
