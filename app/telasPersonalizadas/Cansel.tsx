import * as linha from '@/telas/personalizadas/catalogo/edicoes/Cansel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
