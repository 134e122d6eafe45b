export { default } from '@/telas/onboarding/edicoes/Nuvo';
