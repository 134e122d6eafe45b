import * as linha from '@/telas/personalizadas/catalogo/edicoes/Hastra';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
