import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { USUARIO_ESPACADO, SENHA_ESPACADA, esqueci, cadastro, rotulo, clara } from '../montagem';

export const Bexor: DescricaoTela = {
  nome: 'Bexor Imóveis',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Bexor/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2', '#9e359a', '#ff242e', '#feba29', '#f8e4a8'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Bexor/usuario.png'),
    senha: require('@/src/imagens/Bexor/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1),
    cadastro('Cadastre-se', false, 1),
  ],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f2524'),
};

export default rotaPersonalizada(Bexor);
