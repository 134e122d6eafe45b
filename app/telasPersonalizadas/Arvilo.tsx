import * as linha from '@/telas/personalizadas/catalogo/edicoes/Arvilo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
