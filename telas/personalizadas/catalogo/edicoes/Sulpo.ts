import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, rotulo, sobreImagem } from '../montagem';

export const Sulpo: DescricaoTela = {
  nome: 'Sulpo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Sulpo/fundo.png'),
    logo: require('@/src/imagens/Sulpo/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('Fazer login'),
  controles: [esqueci('ESQUECI MINHA SENHA', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#54248f'),
};

export default rotaPersonalizada(Sulpo);
