import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, rotulo, sobreImagem } from '../montagem';

export const Felpo: DescricaoTela = {
  nome: 'Felpo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Felpo/fundo.png'),
    logo: require('@/src/imagens/Felpo/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Login',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('Entrar'),
  controles: [
    cadastro('É meu primeiro acesso', false, 1),
    esqueci('Esqueci meu login/senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#37248f'),
};

export default rotaPersonalizada(Felpo);
