import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Sombrel_Onboarding');
