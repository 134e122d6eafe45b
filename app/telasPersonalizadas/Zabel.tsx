import * as linha from '@/telas/personalizadas/catalogo/edicoes/Zabel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
