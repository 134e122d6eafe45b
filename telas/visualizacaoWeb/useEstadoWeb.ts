import { useCallback, useEffect, useRef, useState } from 'react';

/** The state that every web view screen keeps: current address, loading flag, last navigation. */
export type EstadoWeb = {
  enderecoAtual: string;
  /** The current address as it is now, also inside callbacks of an earlier render. */
  lerEnderecoAtual(): string;
  definirEnderecoAtual(endereco: string): void;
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

  const definirEnderecoAtual = useCallback((endereco: string) => {
    atual.current = endereco;
    definirEstado(endereco);
  }, []);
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
    carregando,
    definirCarregando,
    ultimaNavegacao,
    aoTerminarCarga,
    aoMudarNavegacao,
  };
}
