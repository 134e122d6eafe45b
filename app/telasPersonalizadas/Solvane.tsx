import * as linha from '@/telas/personalizadas/catalogo/edicoes/Solvane';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
