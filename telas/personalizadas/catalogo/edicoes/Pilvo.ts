import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, rotulo, sobreImagem } from '../montagem';

export const Pilvo: DescricaoTela = {
  nome: 'Pilvo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Pilvo/fundo.png'),
    logo: require('@/src/imagens/Pilvo/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Pilvo/usuario.png'),
    senha: require('@/src/imagens/Pilvo/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    cadastro('Cadastre-se', true, 1),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a Pilvo', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8f5d24'),
};

export default rotaPersonalizada(Pilvo);
