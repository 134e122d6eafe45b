import * as linha from '@/telas/personalizadas/catalogo/edicoes/Tembar';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
