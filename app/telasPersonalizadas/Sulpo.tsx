import * as linha from '@/telas/personalizadas/catalogo/edicoes/Sulpo';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
