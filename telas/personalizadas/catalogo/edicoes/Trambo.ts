import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, rotulo, clara } from '../montagem';

export const Trambo: DescricaoTela = {
  nome: 'Trambo',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Trambo/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Trambo/usuario.png'),
    senha: require('@/src/imagens/Trambo/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#2e5e8f'),
};

export default rotaPersonalizada(Trambo);
