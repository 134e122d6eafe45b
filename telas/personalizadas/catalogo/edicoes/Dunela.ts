import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { USUARIO_ESPACADO, SENHA_ESPACADA, esqueci, rotulo, clara } from '../montagem';

export const Dunela: DescricaoTela = {
  nome: '7Q',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Dunela/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Dunela/usuario.png'),
    senha: require('@/src/imagens/Dunela/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f7824'),
};

export default rotaPersonalizada(Dunela);
