import * as linha from '@/telas/onboarding/edicoes/Velmor';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
