import * as linha from '@/telas/personalizadas/catalogo/edicoes/Nambel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
