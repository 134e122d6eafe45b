import * as linha from '@/telas/personalizadas/catalogo/edicoes/Virtel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
