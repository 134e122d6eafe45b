import { useCallback, useEffect, useRef, useState } from 'react';

import { registro } from '@/plataforma/registro';

/** The state that every web view screen keeps: current address, loading flag, last navigation. */
export type EstadoWeb = {
  enderecoAtual: string;
  /** The current address as it is now, also inside callbacks of an earlier render. */
  lerEnderecoAtual(): string;
  /**
   * Counts as a newer load; when the address is already current but the view has since started
   * to load another one, the view is sent back to it (see `recargas`).
   */
  definirEnderecoAtual(endereco: string): void;
  /**
   * Marks a load start of the view at that address, and gives the setter of the current address
   * for the work it starts: it changes the address only while no newer load has started.
   */
  iniciarCarga(endereco: string): (endereco: string) => void;
  /** The same setter for work that starts without a load: bound to the load under way. */
  vincularACargaAtual(): (endereco: string) => void;
  /**
   * Makes the address current and loads it in a new view, also when it is already current: the
   * pages of the view's history go with the old one.
   */
  carregarDeNovo(endereco: string): void;
  /** Grows each time the view must load the current address again. */
  recargas: number;
  carregando: boolean;
  definirCarregando(carregando: boolean): void;
  ultimaNavegacao: string;
  /** A finished load clears the loading flag. */
  aoTerminarCarga(): void;
  /** A navigation report: clears the flag when the view no longer loads, keeps the address. */
  aoMudarNavegacao(endereco: string, carregando: boolean): void;
};

/** The web view state; a non-empty `url` parameter, now or later, becomes the current address. */
export function useEstadoWeb(url: string, carregandoNoInicio: boolean): EstadoWeb {
  const atual = useRef(url);
  const [enderecoAtual, definirEstado] = useState(url);
  const [carregando, definirCarregando] = useState(carregandoNoInicio);
  const [ultimaNavegacao, definirUltimaNavegacao] = useState('');

  // Every load start and every address that the app sets (which the view then loads) is a load.
  const cargas = useRef(0);
  // The address of the view's last load start: the page it shows, whatever the current address.
  const naVista = useRef('');
  const [recargas, definirRecargas] = useState(0);

  const definirEnderecoAtual = useCallback((endereco: string) => {
    cargas.current += 1;
    // An unchanged address would not make the view load it again.
    if (endereco === atual.current && naVista.current && naVista.current !== endereco) {
      definirRecargas((anterior) => anterior + 1);
    }
    atual.current = endereco;
    definirEstado(endereco);
  }, []);
  const carregarDeNovo = useCallback((endereco: string) => {
    cargas.current += 1;
    atual.current = endereco;
    definirEstado(endereco);
    definirRecargas((anterior) => anterior + 1);
  }, []);
  const vincularACargaAtual = useCallback(() => {
    const carga = cargas.current;
    return (endereco: string) => {
      if (carga === cargas.current) definirEnderecoAtual(endereco);
      else registro.info('Visualizador: a vista já carrega outra página; o endereço não muda');
    };
  }, [definirEnderecoAtual]);
  const iniciarCarga = useCallback(
    (endereco: string) => {
      naVista.current = endereco;
      cargas.current += 1;
      return vincularACargaAtual();
    },
    [vincularACargaAtual],
  );
  const lerEnderecoAtual = useCallback(() => atual.current, []);
  const aoTerminarCarga = useCallback(() => definirCarregando(false), []);
  const aoMudarNavegacao = useCallback((endereco: string, aindaCarregando: boolean) => {
    if (!aindaCarregando) definirCarregando(false);
    definirUltimaNavegacao(endereco);
  }, []);

  // A changed parameter replaces the address during the render, as React advises for derived state.
  const [urlAnterior, definirUrlAnterior] = useState(url);
  if (url !== urlAnterior) {
    definirUrlAnterior(url);
    if (url) definirEstado(url);
  }
  useEffect(() => {
    atual.current = enderecoAtual;
  }, [enderecoAtual]);

  return {
    enderecoAtual,
    lerEnderecoAtual,
    definirEnderecoAtual,
    iniciarCarga,
    vincularACargaAtual,
    carregarDeNovo,
    recargas,
    carregando,
    definirCarregando,
    ultimaNavegacao,
    aoTerminarCarga,
    aoMudarNavegacao,
  };
}
