import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, sobreImagem } from '../montagem';

export const Melvar: DescricaoTela = {
  nome: 'Melvar',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Melvar/fundo.png'),
    logo: require('@/src/imagens/Melvar/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Melvar/usuario.png'),
    senha: require('@/src/imagens/Melvar/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Melvar', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#247d8f'),
};

export default rotaPersonalizada(Melvar);
