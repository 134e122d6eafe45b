import * as linha from '@/telas/personalizadas/catalogo/edicoes/Garnel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
