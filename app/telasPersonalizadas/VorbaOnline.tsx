import * as linha from '@/telas/personalizadas/catalogo/edicoes/VorbaOnline';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
