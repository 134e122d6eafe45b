import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, sobre, rotulo, sobreImagem } from '../montagem';

export const Dravel: DescricaoTela = {
  nome: 'Dravel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Dravel/fundo.png'),
    logo: require('@/src/imagens/Dravel/logo.png'),
  },
  titulo: null,
  informacao: 'Utilize o mesmo usuário e senha do portal da DRAVEL',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a DRAVEL', fixo('51230009'), 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8f7924'),
};

export default rotaPersonalizada(Dravel);
