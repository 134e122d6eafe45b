import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Rivadel_Onboarding');
