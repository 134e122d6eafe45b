import { MEMBROS_ONBOARDING, type ChaveOnboarding } from './membros';
import { TelaOnboarding } from './TelaOnboarding';

export type { ChaveOnboarding } from './membros';

/** The route screen of one onboarding screen, by its name under `telasPersonalizadas/`. */
export function criarTelaOnboarding(chave: ChaveOnboarding): () => React.JSX.Element {
  const membro = MEMBROS_ONBOARDING[chave];
  function Onboarding(): React.JSX.Element {
    return <TelaOnboarding membro={membro} />;
  }
  Onboarding.displayName = `Onboarding_${chave}`;
  return Onboarding;
}
