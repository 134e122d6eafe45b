import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, rotulo, clara } from '../montagem';

export const Teluva: DescricaoTela = {
  nome: 'Teluva',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Teluva/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Teluva/usuario.png'),
    senha: require('@/src/imagens/Teluva/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [
    sobre('Sobre a Teluva', CONFIGURADO, 1),
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f84'),
};

export default rotaPersonalizada(Teluva);
