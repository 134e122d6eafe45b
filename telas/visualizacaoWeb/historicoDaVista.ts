/** What the back key does on a web view screen. */
export type Volta = 'naPagina' | 'semHistorico';

/** The view's own history as the screen follows it, from the loads that the view reports. */
export type HistoricoDaVista = {
  /** A load ended at `endereco`; `podeVoltar` is the view's own word on its history. */
  registrar(endereco: string, podeVoltar: boolean): void;
  /**
   * Whether the back key goes back in the page: only while the view has a page behind, and that
   * page is not one that `naoVoltarPara` refuses. Answering 'naPagina' counts the step as taken.
   */
  voltar(): Volta;
  /**
   * Whether the view may go to `endereco` in its own history by the edge swipe (iOS): never back
   * onto a page that `naoVoltarPara` refuses. A step back that it allows counts as taken.
   */
  aceitarVolta(endereco: string): boolean;
};

/**
 * Follows the addresses that the view has finished loading, so that the screen knows the page
 * behind the current one, which the view itself doesn't tell.
 */
export function criarHistoricoDaVista(
  naoVoltarPara: (endereco: string) => boolean,
): HistoricoDaVista {
  let anteriores: string[] = [];
  let atual = '';
  let podeVoltar = false;
  let voltando = false;

  return {
    registrar(endereco, podeVoltarAgora) {
      podeVoltar = podeVoltarAgora;
      if (!podeVoltarAgora) {
        anteriores = [];
        atual = endereco;
        voltando = false;
        return;
      }
      // A load is reported twice (its end and its navigation state).
      if (endereco === atual) return;
      if (voltando) {
        anteriores.pop();
        voltando = false;
      } else if (atual) {
        anteriores.push(atual);
      }
      atual = endereco;
    },
    voltar() {
      if (!podeVoltar) return 'semHistorico';
      const atras = anteriores.at(-1);
      if (atras !== undefined && naoVoltarPara(atras)) return 'semHistorico';
      voltando = true;
      return 'naPagina';
    },
    aceitarVolta(endereco) {
      // Any other address is a step forward, which the next load records as a new page.
      if (!podeVoltar || endereco !== anteriores.at(-1)) return true;
      if (naoVoltarPara(endereco)) return false;
      voltando = true;
      return true;
    },
  };
}
