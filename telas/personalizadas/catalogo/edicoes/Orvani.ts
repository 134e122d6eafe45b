import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, sobre, rotulo, sobreImagem } from '../montagem';

export const Orvani: DescricaoTela = {
  nome: 'Orvani',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Orvani/fundo.png'),
    logo: require('@/src/imagens/Orvani/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Orvani/usuario.png'),
    senha: require('@/src/imagens/Orvani/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre o grupo Orvani', fixo('00840216'), 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8f2476'),
};

export default rotaPersonalizada(Orvani);
