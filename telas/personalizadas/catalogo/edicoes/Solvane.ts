import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, sobreImagem } from '../montagem';

export const Solvane: DescricaoTela = {
  nome: 'Solvane',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Solvane/fundo.png'),
    logo: require('@/src/imagens/Solvane/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Solvane/entrar.png'),
    formato: 'circular',
  },
  controles: [
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenha', 1),
    cadastro('Cadastre-se', false, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'C',
  cores: sobreImagem('#242d8f'),
};

export default rotaPersonalizada(Solvane);
