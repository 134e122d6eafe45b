export { default } from '@/telas/onboarding/edicoes/Hastra';
