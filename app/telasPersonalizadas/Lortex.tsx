import * as linha from '@/telas/personalizadas/catalogo/edicoes/Lortex';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
