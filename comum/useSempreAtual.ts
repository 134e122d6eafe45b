import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity across renders and always calls the latest `funcao`: for
 * listeners registered once (a key, a message channel) that must still see the latest props.
 * It is not meant to be called during a render.
 */
export function useSempreAtual<Argumentos extends unknown[], Resultado>(
  funcao: (...argumentos: Argumentos) => Resultado,
): (...argumentos: Argumentos) => Resultado {
  const atual = useRef(funcao);
  useLayoutEffect(() => {
    atual.current = funcao;
  });
  return useCallback((...argumentos: Argumentos) => atual.current(...argumentos), []);
}
