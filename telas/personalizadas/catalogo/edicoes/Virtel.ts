import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, clara } from '../montagem';

export const Virtel: DescricaoTela = {
  nome: 'Virtel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Virtel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Virtel/usuario.png'),
    senha: require('@/src/imagens/Virtel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Virtel', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f68'),
};

export default rotaPersonalizada(Virtel);
