import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, voltar, rotulo, sobreImagem } from '../montagem';

export const Rivadel: DescricaoTela = {
  nome: 'Rivadel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Rivadel/fundo.png'),
    logo: require('@/src/imagens/Rivadel/logo.png'),
  },
  titulo: 'Entrar',
  informacao: 'Utilize o mesmo usuário e senha do portal Rivadel',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    voltar(require('@/src/imagens/Rivadel/voltar.png'), 'canto'),
    cadastro('Cadastre-se', false, 1),
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8b248f'),
};

export default rotaPersonalizada(Rivadel);
