import { criarTelaOnboarding } from '@/telas/onboarding';

export default criarTelaOnboarding('Vilaris');
