import * as linha from '@/telas/personalizadas/catalogo/edicoes/Felpo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
