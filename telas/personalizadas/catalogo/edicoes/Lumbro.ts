import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, rotulo, clara } from '../montagem';

export const Lumbro: DescricaoTela = {
  nome: 'Lumbro',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Lumbro/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Lumbro/usuario.png'),
    senha: require('@/src/imagens/Lumbro/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1)],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#247f8f'),
};

export default rotaPersonalizada(Lumbro);
