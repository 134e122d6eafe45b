import * as linha from '@/telas/personalizadas/catalogo/edicoes/Melvar';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
