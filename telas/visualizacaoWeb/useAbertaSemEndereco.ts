import { useState } from 'react';

/**
 * Whether a web view route was opened with no address to show, as when one is typed in the
 * browser preview: the route then opens the start route instead of a blank screen. Only the
 * first address counts; an empty one given later is ignored by the screen.
 */
export function useAbertaSemEndereco(url: string): boolean {
  const [semEndereco] = useState(url === '');
  return semEndereco;
}
