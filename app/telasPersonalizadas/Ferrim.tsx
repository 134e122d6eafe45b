import * as linha from '@/telas/personalizadas/catalogo/edicoes/Ferrim';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
