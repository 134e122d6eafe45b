import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, clara } from '../montagem';

export const Pelvo: DescricaoTela = {
  nome: 'Pelvo',
  disposicao: { tipo: 'faixaDoLogo', logo: require('@/src/imagens/Pelvo/logo.png'), listras: null },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Pelvo/usuario.png'),
    senha: require('@/src/imagens/Pelvo/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a PELVO', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#348f24'),
};

export default rotaPersonalizada(Pelvo);
