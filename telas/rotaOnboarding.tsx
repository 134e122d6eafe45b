import { TelaOnboarding } from './onboarding/TelaOnboarding';
import type { MembroOnboarding } from './onboarding/tipos';

/** The route screen of one onboarding screen. */
export function rotaOnboarding(membro: MembroOnboarding): () => React.JSX.Element {
  function Onboarding(): React.JSX.Element {
    return <TelaOnboarding membro={membro} />;
  }
  return Onboarding;
}
