import * as linha from '@/telas/personalizadas/catalogo/edicoes/Dravel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
