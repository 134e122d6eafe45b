import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Velmor_Onboarding');
