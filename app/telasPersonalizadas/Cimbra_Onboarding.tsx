import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Cimbra_Onboarding');
