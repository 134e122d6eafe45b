import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, voltar, rotulo, clara } from '../montagem';

export const Hastra: DescricaoTela = {
  nome: 'Hastra',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Hastra/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Hastra/usuario.png'),
    senha: require('@/src/imagens/Hastra/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    voltar(require('@/src/imagens/Hastra/voltar.png'), 'canto'),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre Nós', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#6d8f24'),
};

export default rotaPersonalizada(Hastra);
