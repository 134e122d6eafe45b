import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Nuvo_Onboarding');
