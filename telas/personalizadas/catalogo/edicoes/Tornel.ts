import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, sobreImagem } from '../montagem';

export const Tornel: DescricaoTela = {
  nome: 'Tornel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Tornel/fundo.png'),
    logo: require('@/src/imagens/Tornel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Tornel/usuario.png'),
    senha: require('@/src/imagens/Tornel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Tornel', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#248f49'),
};

export default rotaPersonalizada(Tornel);
