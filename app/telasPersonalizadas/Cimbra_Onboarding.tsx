export { default } from '@/telas/onboarding/edicoes/Cimbra';
