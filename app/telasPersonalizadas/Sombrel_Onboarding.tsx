export { default } from '@/telas/onboarding/edicoes/Sombrel';
