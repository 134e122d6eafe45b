import * as linha from '@/telas/personalizadas/catalogo/edicoes/Selvane';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
