import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Ambrel_Onboarding');
