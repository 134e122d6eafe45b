import * as linha from '@/telas/personalizadas/catalogo/edicoes/Rivadel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
