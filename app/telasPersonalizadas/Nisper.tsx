import * as linha from '@/telas/personalizadas/catalogo/edicoes/Nisper';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
