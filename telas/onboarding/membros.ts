// Written by `npm run edicoes:gerar` from config/edicoes.ts: change the table, not this file.
import type { MembroOnboarding } from './tipos';

import { Vilaris } from './edicoes/Vilaris';
import { Sombrel } from './edicoes/Sombrel';
import { Velmor } from './edicoes/Velmor';
import { Ambrel } from './edicoes/Ambrel';
import { Rivadel } from './edicoes/Rivadel';
import { Hastra } from './edicoes/Hastra';
import { Korvel } from './edicoes/Korvel';
import { Nuvo } from './edicoes/Nuvo';
import { Cimbra } from './edicoes/Cimbra';
import { Pordel } from './edicoes/Pordel';

/**
 * The onboarding screens, by route name under `telasPersonalizadas/`: the whole table, for checks over
 * every row. Each route re-exports the screen of its edition's module in `edicoes/`, so that a
 * build for one edition leaves the others out.
 */
export const MEMBROS_ONBOARDING = {
  Vilaris,
  Sombrel_Onboarding: Sombrel,
  Velmor_Onboarding: Velmor,
  Ambrel_Onboarding: Ambrel,
  Rivadel_Onboarding: Rivadel,
  Hastra_Onboarding: Hastra,
  Onboarding_korvel: Korvel,
  Nuvo_Onboarding: Nuvo,
  Cimbra_Onboarding: Cimbra,
  Pordel_Onboarding: Pordel,
} as const satisfies Record<string, MembroOnboarding>;

export type ChaveOnboarding = keyof typeof MEMBROS_ONBOARDING;
