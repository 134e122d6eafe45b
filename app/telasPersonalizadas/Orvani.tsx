import * as linha from '@/telas/personalizadas/catalogo/edicoes/Orvani';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
