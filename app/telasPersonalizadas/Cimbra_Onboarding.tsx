import * as linha from '@/telas/onboarding/edicoes/Cimbra';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
