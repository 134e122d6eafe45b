import * as linha from '@/telas/personalizadas/catalogo/edicoes/Pordel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
