import * as linha from '@/telas/personalizadas/catalogo/edicoes/Brumar';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
