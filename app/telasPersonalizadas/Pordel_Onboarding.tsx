import * as linha from '@/telas/onboarding/edicoes/Pordel';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
