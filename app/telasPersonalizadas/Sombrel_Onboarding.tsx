import * as linha from '@/telas/onboarding/edicoes/Sombrel';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
