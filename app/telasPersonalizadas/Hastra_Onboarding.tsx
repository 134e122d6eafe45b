import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Hastra_Onboarding');
