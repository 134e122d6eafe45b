import * as linha from '@/telas/onboarding/edicoes/Rivadel';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
