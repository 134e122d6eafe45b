import { useCallback } from 'react';

import { useUmaPorVez } from '@/comum/useUmaPorVez';
import { registro } from '@/plataforma/registro';

import { depoisDeResponder } from './depoisDeResponder';

/**
 * Starts a screen's work once the before-navigation callback has returned, one of each kind at a
 * time: a double click in the page asks twice before the overlay covers it, and the second ask
 * of a kind still under way is ignored.
 */
export function useUmaDeCadaTipo<Tipo extends string>(): (
  tipo: Tipo,
  tarefa: () => Promise<unknown>,
) => void {
  const tarefas = useUmaPorVez<Tipo>();
  return useCallback(
    (tipo: Tipo, tarefa: () => Promise<unknown>) => {
      const devolver = tarefas.tomar(tipo);
      if (!devolver) {
        registro.info(
          'Visualizador: a tarefa ainda está em curso; o novo pedido é ignorado:',
          tipo,
        );
        return;
      }
      depoisDeResponder(async () => {
        try {
          await tarefa();
        } finally {
          devolver();
        }
      });
    },
    [tarefas],
  );
}
