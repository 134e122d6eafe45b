export { default } from '@/telas/onboarding/edicoes/Rivadel';
