import type { MembroOnboarding } from './tipos';

import { Rivadel_Onboarding } from './edicoes/Rivadel';
import { Vilaris } from './edicoes/Vilaris';
import { Hastra_Onboarding } from './edicoes/Hastra';
import { Ambrel_Onboarding } from './edicoes/Ambrel';
import { Velmor_Onboarding } from './edicoes/Velmor';
import { Nuvo_Onboarding } from './edicoes/Nuvo';
import { Sombrel_Onboarding } from './edicoes/Sombrel';
import { Cimbra_Onboarding } from './edicoes/Cimbra';
import { Pordel_Onboarding } from './edicoes/Pordel';
import { Onboarding_korvel } from './edicoes/Korvel';

/**
 * The ten onboarding screens, by their route name under `telasPersonalizadas/`: the whole table,
 * for checks over every member. Each route re-exports the screen of its module in `edicoes/`,
 * so that a build for one edition can leave the other editions' members out.
 */
export const MEMBROS_ONBOARDING = {
  Rivadel_Onboarding,
  Vilaris,
  Hastra_Onboarding,
  Ambrel_Onboarding,
  Velmor_Onboarding,
  Nuvo_Onboarding,
  Sombrel_Onboarding,
  Cimbra_Onboarding,
  Pordel_Onboarding,
  Onboarding_korvel,
} satisfies Record<string, MembroOnboarding>;

export type ChaveOnboarding = keyof typeof MEMBROS_ONBOARDING;
