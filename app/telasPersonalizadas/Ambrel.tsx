import * as linha from '@/telas/personalizadas/catalogo/edicoes/Ambrel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
