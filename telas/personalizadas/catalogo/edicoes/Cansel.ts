import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import {
  USUARIO_ESPACADO,
  SENHA_ESPACADA,
  fixo,
  esqueci,
  cadastro,
  sobre,
  rotulo,
  clara,
} from '../montagem';

export const Cansel: DescricaoTela = {
  nome: 'Cansel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Cansel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Cansel/usuario.png'),
    senha: require('@/src/imagens/Cansel/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Cansel', fixo('00335190'), 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#368f24'),
};

export default rotaPersonalizada(Cansel);
