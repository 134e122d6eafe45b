import * as linha from '@/telas/personalizadas/catalogo/edicoes/Calveno';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
