import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { USUARIO_ESPACADO, SENHA_ESPACADA, esqueci, cadastro, rotulo, clara } from '../montagem';

export const Quintor: DescricaoTela = {
  nome: 'Quintor',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Quintor/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2', '#9e359a'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Quintor/usuario.png'),
    senha: require('@/src/imagens/Quintor/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1),
    cadastro('Cadastre-se', true, 1),
  ],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f4b'),
};

export default rotaPersonalizada(Quintor);
