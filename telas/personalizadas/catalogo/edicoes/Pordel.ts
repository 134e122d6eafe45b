import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, voltar, clara } from '../montagem';

export const Pordel: DescricaoTela = {
  nome: 'Pordel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Pordel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Pordel/usuario.png'),
    senha: require('@/src/imagens/Pordel/senha.png'),
  },
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Pordel/entrar.png'),
    formato: 'retangular',
  },
  controles: [
    voltar(require('@/src/imagens/Pordel/voltar.png'), 'canto'),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1, { lugar: 'acimaDoBotao' }),
    cadastro('Cadastre-se', true, 1, { lugar: 'acimaDoBotao' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f5f24'),
};

export default rotaPersonalizada(Pordel);
