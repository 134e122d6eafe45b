import * as linha from '@/telas/onboarding/edicoes/Korvel';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
