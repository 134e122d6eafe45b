import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Onboarding_korvel');
