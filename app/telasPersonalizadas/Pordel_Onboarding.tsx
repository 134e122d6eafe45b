export { default } from '@/telas/onboarding/edicoes/Pordel';
