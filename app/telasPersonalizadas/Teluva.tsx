import * as linha from '@/telas/personalizadas/catalogo/edicoes/Teluva';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
