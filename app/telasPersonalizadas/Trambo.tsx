import * as linha from '@/telas/personalizadas/catalogo/edicoes/Trambo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
