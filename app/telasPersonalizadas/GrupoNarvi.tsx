import * as linha from '@/telas/personalizadas/catalogo/edicoes/GrupoNarvi';
import { rotaPersonalizada } from '@/telas/rotasDeEdicao';

export default rotaPersonalizada(linha);
