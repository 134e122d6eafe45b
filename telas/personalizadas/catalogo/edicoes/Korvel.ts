import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, sobre, voltar, rotulo, sobreImagem } from '../montagem';

export const Korvel: DescricaoTela = {
  nome: 'Korvel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Korvel/fundo.png'),
    logo: require('@/src/imagens/Korvel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Korvel/usuario.png'),
    senha: require('@/src/imagens/Korvel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    voltar(require('@/src/imagens/Korvel/voltar.png'), 'canto'),
    sobre('SOBRE NÓS', fixo('09081726'), 1),
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#508f24'),
};

export default rotaPersonalizada(Korvel);
