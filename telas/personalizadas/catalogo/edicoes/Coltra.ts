import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, rotulo, clara } from '../montagem';

export const Coltra: DescricaoTela = {
  nome: 'Coltra',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Coltra/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2', '#9e359a', '#ff242e', '#feba29'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Coltra/usuario.png'),
    senha: require('@/src/imagens/Coltra/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [esqueci('ESQUECI MINHA SENHA', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f82'),
};

export default rotaPersonalizada(Coltra);
