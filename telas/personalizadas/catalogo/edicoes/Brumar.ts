import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { USUARIO_ESPACADO, SENHA_ESPACADA, esqueci, rotulo, clara } from '../montagem';

export const Brumar: DescricaoTela = {
  nome: 'Brumar',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Brumar/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Brumar/usuario.png'),
    senha: require('@/src/imagens/Brumar/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#528f24'),
};

export default rotaPersonalizada(Brumar);
