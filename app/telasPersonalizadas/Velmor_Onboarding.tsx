export { default } from '@/telas/onboarding/edicoes/Velmor';
