export type { ChaveOnboarding } from './membros';
