import * as linha from '@/telas/personalizadas/catalogo/edicoes/Olvine';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
