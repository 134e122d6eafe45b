import * as linha from '@/telas/personalizadas/catalogo/edicoes/Trivo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
