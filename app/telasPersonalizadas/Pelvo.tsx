import * as linha from '@/telas/personalizadas/catalogo/edicoes/Pelvo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
