import * as linha from '@/telas/personalizadas/catalogo/edicoes/Lumbro';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
