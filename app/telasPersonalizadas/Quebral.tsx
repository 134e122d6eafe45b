import * as linha from '@/telas/personalizadas/catalogo/edicoes/Quebral';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
