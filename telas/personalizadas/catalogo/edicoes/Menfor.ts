import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, cadastro, sobre, rotulo, clara } from '../montagem';

export const Menfor: DescricaoTela = {
  nome: 'Menfor',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Menfor/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Menfor/usuario.png'),
    senha: require('@/src/imagens/Menfor/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'esqueciMinhaSenha/Menfor', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Menfor', fixo('00412873'), 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f243e'),
};

export default rotaPersonalizada(Menfor);
