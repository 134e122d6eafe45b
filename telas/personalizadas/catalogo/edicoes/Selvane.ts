import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, clara } from '../montagem';

export const Selvane: DescricaoTela = {
  nome: 'Selvane',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Selvane/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Selvane/usuario.png'),
    senha: require('@/src/imagens/Selvane/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Selvane', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f2474'),
};

export default rotaPersonalizada(Selvane);
