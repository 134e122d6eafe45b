import * as linha from '@/telas/personalizadas/catalogo/edicoes/Brisol';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
