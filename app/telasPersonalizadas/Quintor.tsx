import * as linha from '@/telas/personalizadas/catalogo/edicoes/Quintor';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
