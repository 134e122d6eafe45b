import * as linha from '@/telas/personalizadas/catalogo/edicoes/Ostil';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
