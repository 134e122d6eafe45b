import * as linha from '@/telas/onboarding/edicoes/Ambrel';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
