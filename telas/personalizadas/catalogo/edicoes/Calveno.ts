import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, branca } from '../montagem';

export const Calveno: DescricaoTela = {
  nome: 'Calveno',
  disposicao: {
    tipo: 'cartao',
    logo: require('@/src/imagens/Calveno/logo.png'),
    cartao: require('@/src/imagens/Calveno/cartao.png'),
    ligacoesNoCartao: true,
    botaoNaBorda: false,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Calveno/usuario.png'),
    senha: require('@/src/imagens/Calveno/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [
    cadastro('Cadastre-se', true, 1),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a Calveno', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: branca('#72248f'),
};

export default rotaPersonalizada(Calveno);
