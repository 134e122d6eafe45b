import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, rotulo, sobreImagem } from '../montagem';

export const GrupoNarvi: DescricaoTela = {
  nome: 'Grupo Narvi',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/GrupoNarvi/fundo.png'),
    logo: require('@/src/imagens/GrupoNarvi/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre o Grupo Narvi', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'ocultarRodape',
  variante: 'A',
  cores: sobreImagem('#888f24'),
};

export default rotaPersonalizada(GrupoNarvi);
