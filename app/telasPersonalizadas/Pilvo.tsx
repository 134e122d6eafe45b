import * as linha from '@/telas/personalizadas/catalogo/edicoes/Pilvo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
