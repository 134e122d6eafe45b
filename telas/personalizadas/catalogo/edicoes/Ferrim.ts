import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, cadastro, sobre, rotulo, clara } from '../montagem';

export const Ferrim: DescricaoTela = {
  nome: 'Ferrim',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Ferrim/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Ferrim/usuario.png'),
    senha: require('@/src/imagens/Ferrim/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Ferrim', fixo('00007342'), 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#242b8f'),
};

export default rotaPersonalizada(Ferrim);
