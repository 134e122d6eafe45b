import { registro } from '@/plataforma/registro';

export type LinhaDoRegistro = { nivel: keyof typeof registro; mensagem: string };

/**
 * Watches the app's log in each test of the file (the lines still reach the console). Work that
 * ends in a log line, such as a tap that opens nothing, is waited for by that line: the event
 * that shows it has ended, where a short sleep would only hope so.
 */
export function usarRegistroDoApp(): () => LinhaDoRegistro[] {
  const linhas: LinhaDoRegistro[] = [];
  beforeEach(() => {
    linhas.splice(0);
    for (const nivel of Object.keys(registro) as (keyof typeof registro)[]) {
      const original = registro[nivel];
      // Still watched from an earlier test of a file that restores no mocks.
      if (jest.isMockFunction(original)) continue;
      jest.spyOn(registro, nivel).mockImplementation((mensagem, ...detalhes) => {
        linhas.push({ nivel, mensagem });
        original(mensagem, ...detalhes);
      });
    }
  });
  return () => linhas;
}
