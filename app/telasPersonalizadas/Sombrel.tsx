import * as linha from '@/telas/personalizadas/catalogo/edicoes/Sombrel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
