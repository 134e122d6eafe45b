import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, rotulo, sobreImagem } from '../montagem';

export const VorbaOnline: DescricaoTela = {
  nome: 'Vorba Online',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/VorbaOnline/fundo.png'),
    logo: require('@/src/imagens/VorbaOnline/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/VorbaOnline/usuario.png'),
    senha: require('@/src/imagens/VorbaOnline/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#6b8f24'),
};

export default rotaPersonalizada(VorbaOnline);
