import * as linha from '@/telas/personalizadas/catalogo/edicoes/Menfor';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
