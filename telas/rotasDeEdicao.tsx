import { Redirect } from 'expo-router';

import { TelaOnboarding } from './onboarding/TelaOnboarding';
import type { MembroOnboarding } from './onboarding/tipos';
import { TelaPersonalizada } from './personalizadas/TelaPersonalizada';
import type { DescricaoTela } from './personalizadas/tipos';

/**
 * A module of one edition's screen data. A build for one edition leaves the other editions'
 * modules out: each of those is `telas/edicaoAusente.ts`, with no default, and its route then
 * shows the start route, which opens the build's own first screen.
 */
type ModuloDeEdicao<T> = { readonly default?: T };

export function rotaPersonalizada(modulo: ModuloDeEdicao<DescricaoTela>): () => React.JSX.Element {
  const descricao = modulo.default;
  function Personalizada(): React.JSX.Element {
    return descricao ? <TelaPersonalizada descricao={descricao} /> : <Redirect href="/" />;
  }
  return Personalizada;
}

export function rotaOnboarding(modulo: ModuloDeEdicao<MembroOnboarding>): () => React.JSX.Element {
  const membro = modulo.default;
  function Onboarding(): React.JSX.Element {
    return membro ? <TelaOnboarding membro={membro} /> : <Redirect href="/" />;
  }
  return Onboarding;
}
