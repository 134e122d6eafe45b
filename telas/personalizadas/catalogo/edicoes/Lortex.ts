import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, sobre, rotulo, clara } from '../montagem';

export const Lortex: DescricaoTela = {
  nome: 'Lortex',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Lortex/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'USUÁRIO',
  placeholderSenha: 'SENHA',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    sobre('CONHEÇA A LORTEX', fixo('30125577'), 1, { bloqueadoSeOcupado: true }),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f245b'),
};

export default rotaPersonalizada(Lortex);
