export { default } from '@/telas/onboarding/edicoes/Vilaris';
