import * as linha from '@/telas/personalizadas/catalogo/edicoes/Korvel';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
