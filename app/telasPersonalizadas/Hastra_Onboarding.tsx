import * as linha from '@/telas/onboarding/edicoes/Hastra';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
