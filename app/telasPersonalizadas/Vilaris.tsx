import * as linha from '@/telas/onboarding/edicoes/Vilaris';
import { rotaOnboarding } from '@/telas/rotasDeEdicao';

export default rotaOnboarding(linha);
