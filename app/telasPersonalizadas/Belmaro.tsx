import * as linha from '@/telas/personalizadas/catalogo/edicoes/Belmaro';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
