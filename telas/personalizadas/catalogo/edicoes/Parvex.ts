import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, clara } from '../montagem';

export const Parvex: DescricaoTela = {
  nome: 'Parvex',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Parvex/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Parvex/entrar.png'),
    formato: 'circular',
  },
  controles: [
    sobre('Sobre a Parvex', CONFIGURADO, 1, { lugar: 'rodape' }),
    esqueci('Lembrar senha', 'EsqueciMinhaSenhaMinhaAdm', 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#24468f'),
};

export default rotaPersonalizada(Parvex);
