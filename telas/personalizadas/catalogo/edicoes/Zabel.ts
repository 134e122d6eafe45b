import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, branca } from '../montagem';

export const Zabel: DescricaoTela = {
  nome: 'Zabel',
  disposicao: {
    tipo: 'cartao',
    logo: require('@/src/imagens/Zabel/logo.png'),
    cartao: require('@/src/imagens/Zabel/cartao.png'),
    ligacoesNoCartao: false,
    botaoNaBorda: true,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Zabel/usuario.png'),
    senha: require('@/src/imagens/Zabel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Zabel', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: branca('#70248f'),
};

export default rotaPersonalizada(Zabel);
