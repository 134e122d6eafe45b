import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, sobre, rotulo, sobreImagem } from '../montagem';

export const Quebral: DescricaoTela = {
  nome: 'Quebral',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Quebral/fundo.png'),
    logo: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Quebral/usuario.png'),
    senha: require('@/src/imagens/Quebral/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    sobre('Sobre a Quebral', fixo('71500338'), 1, { bloqueadoSeOcupado: true, botao: null }),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#6f248f'),
};

export default rotaPersonalizada(Quebral);
