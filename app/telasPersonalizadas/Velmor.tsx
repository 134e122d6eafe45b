import * as linha from '@/telas/personalizadas/catalogo/edicoes/Velmor';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
