import * as linha from '@/telas/personalizadas/catalogo/edicoes/Cimbra';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
