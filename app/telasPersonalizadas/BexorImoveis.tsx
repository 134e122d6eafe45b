import * as linha from '@/telas/personalizadas/catalogo/edicoes/Bexor';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
