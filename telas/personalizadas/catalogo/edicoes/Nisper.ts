import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, externo, rotulo, sobreImagem } from '../montagem';

export const Nisper: DescricaoTela = {
  nome: 'Nisper',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Nisper/fundo.png'),
    logo: require('@/src/imagens/Nisper/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Nisper/usuario.png'),
    senha: require('@/src/imagens/Nisper/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    externo(
      'Locação e vendas',
      require('@/src/imagens/Nisper/locacao.png'),
      'https://www.nisperimoveis.com.br/locacao-e-vendas',
      'direta',
      2,
    ),
    externo(
      'Nisper Plus',
      require('@/src/imagens/Nisper/plus.png'),
      'https://www.nisperplus.com.br',
      'direta',
      2,
    ),
    sobre('Sobre a Nisper', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8f2457'),
};

export default rotaPersonalizada(Nisper);
