import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, clara } from '../montagem';

export const Arvilo: DescricaoTela = {
  nome: 'Arvilo',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Arvilo/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Arvilo/usuario.png'),
    senha: require('@/src/imagens/Arvilo/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Arvilo', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f4d'),
};

export default rotaPersonalizada(Arvilo);
