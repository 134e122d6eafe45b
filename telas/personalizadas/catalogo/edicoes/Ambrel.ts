import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, voltar, rotulo, sobreImagem } from '../montagem';

export const Ambrel: DescricaoTela = {
  nome: 'Ambrel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Ambrel/fundo.png'),
    logo: require('@/src/imagens/Ambrel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Ambrel/usuario.png'),
    senha: require('@/src/imagens/Ambrel/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [
    voltar(require('@/src/imagens/Ambrel/voltar.png'), 'canto'),
    esqueci('ESQUECI MINHA SENHA', 'esqueciMinhaSenha/Ambrel', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#24648f'),
};

export default rotaPersonalizada(Ambrel);
