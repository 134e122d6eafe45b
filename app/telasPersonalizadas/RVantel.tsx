import * as linha from '@/telas/personalizadas/catalogo/edicoes/RVantel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
