import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, rotulo, clara } from '../montagem';

export const Tembar: DescricaoTela = {
  nome: 'Tembar',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Tembar/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: 'Utilize o mesmo usuário e senha do portal da Tembar',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a Tembar', CONFIGURADO, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f4224'),
};

export default rotaPersonalizada(Tembar);
