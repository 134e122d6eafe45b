import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, voltar, rotulo, clara } from '../montagem';

export const Velmor: DescricaoTela = {
  nome: 'Velmor',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Velmor/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Velmor/usuario.png'),
    senha: require('@/src/imagens/Velmor/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    voltar(require('@/src/imagens/Velmor/voltar.png'), 'canto'),
    cadastro('Cadastre-se', false, 1),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#898f24'),
};

export default rotaPersonalizada(Velmor);
