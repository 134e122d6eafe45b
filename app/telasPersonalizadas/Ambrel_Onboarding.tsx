export { default } from '@/telas/onboarding/edicoes/Ambrel';
