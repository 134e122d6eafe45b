import * as linha from '@/telas/personalizadas/catalogo/edicoes/Nuvo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
