import * as linha from '@/telas/personalizadas/catalogo/edicoes/Dunela';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
