import * as linha from '@/telas/personalizadas/catalogo/edicoes/Pervino';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
