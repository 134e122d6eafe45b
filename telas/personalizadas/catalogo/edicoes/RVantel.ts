import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, rotulo, clara } from '../montagem';

export const RVantel: DescricaoTela = {
  nome: 'R.Vantel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/RVantel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: 'Utilize o mesmo usuário e senha do portal da R.Vantel',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a R.Vantel', CONFIGURADO, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8d248f'),
};

export default rotaPersonalizada(RVantel);
