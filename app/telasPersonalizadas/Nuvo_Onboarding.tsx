import * as linha from '@/telas/onboarding/edicoes/Nuvo';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
