import * as linha from '@/telas/personalizadas/catalogo/edicoes/Tornel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
