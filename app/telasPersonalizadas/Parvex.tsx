import * as linha from '@/telas/personalizadas/catalogo/edicoes/Parvex';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
