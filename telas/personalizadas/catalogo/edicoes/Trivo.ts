import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { fixo, esqueci, sobre, rotulo, sobreImagem } from '../montagem';

export const Trivo: DescricaoTela = {
  nome: 'Trivo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Trivo/fundo.png'),
    logo: require('@/src/imagens/Trivo/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Trivo/usuario.png'),
    senha: require('@/src/imagens/Trivo/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [
    sobre('Sobre Nós', fixo('02260415'), 1, { bloqueadoSeOcupado: true }),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#248f66'),
};

export default rotaPersonalizada(Trivo);
