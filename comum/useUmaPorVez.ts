import { useState } from 'react';

import { criarUmaPorVez, type UmaPorVez } from './umaPorVez';

/** One piece of work at a time for each key, for as long as the screen is on the stack. */
export function useUmaPorVez<Chave>(): UmaPorVez<Chave> {
  const [vez] = useState(() => criarUmaPorVez<Chave>());
  return vez;
}
