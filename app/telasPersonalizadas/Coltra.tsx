import * as linha from '@/telas/personalizadas/catalogo/edicoes/Coltra';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
