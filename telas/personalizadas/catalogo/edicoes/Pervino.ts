import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { USUARIO_ESPACADO, SENHA_ESPACADA, esqueci, rotulo, clara } from '../montagem';

export const Pervino: DescricaoTela = {
  nome: 'Pervino',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Pervino/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Pervino/usuario.png'),
    senha: require('@/src/imagens/Pervino/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#24818f'),
};

export default rotaPersonalizada(Pervino);
