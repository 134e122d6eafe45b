export { default } from '@/telas/onboarding/edicoes/Korvel';
