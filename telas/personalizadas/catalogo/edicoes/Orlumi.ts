import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, sobreImagem } from '../montagem';

export const Orlumi: DescricaoTela = {
  nome: 'Orlumi',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Orlumi/fundo.png'),
    logo: require('@/src/imagens/Orlumi/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Orlumi/entrar.png'),
    formato: 'circular',
  },
  controles: [
    cadastro('Cadastre-se', true, 1),
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#56248f'),
};

export default rotaPersonalizada(Orlumi);
