import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, rotulo, sobreImagem } from '../montagem';

export const Nambel: DescricaoTela = {
  nome: 'Nambel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Nambel/fundo.png'),
    logo: require('@/src/imagens/Nambel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Nambel/usuario.png'),
    senha: require('@/src/imagens/Nambel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a Nambel', CONFIGURADO, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#24478f'),
};

export default rotaPersonalizada(Nambel);
