import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Pordel_Onboarding');
