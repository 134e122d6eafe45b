import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, rotulo, sobreImagem } from '../montagem';

export const Ostil: DescricaoTela = {
  nome: 'Ostil',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Ostil/fundo.png'),
    logo: require('@/src/imagens/Ostil/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Ostil/usuario.png'),
    senha: require('@/src/imagens/Ostil/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    sobre('COMO ACESSAR', CONFIGURADO, 1, { bloqueadoSeOcupado: true }),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#39248f'),
};

export default rotaPersonalizada(Ostil);
