import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, sobre, rotulo, clara } from '../montagem';

export const Garnel: DescricaoTela = {
  nome: 'Garnel Tuvio',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Garnel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Garnel/usuario.png'),
    senha: require('@/src/imagens/Garnel/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [sobre('Sobre Nós', fixo('00098311'), 1, { bloqueadoSeOcupado: true })],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f2e'),
};

export default rotaPersonalizada(Garnel);
