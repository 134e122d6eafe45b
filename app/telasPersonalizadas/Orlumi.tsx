import * as linha from '@/telas/personalizadas/catalogo/edicoes/Orlumi';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
