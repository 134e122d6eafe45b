import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, cadastro, sobre, voltar, rotulo, sobreImagem } from '../montagem';

export const Nuvo: DescricaoTela = {
  nome: 'Nuvo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Nuvo/fundo.png'),
    logo: require('@/src/imagens/Nuvo/logo.png'),
  },
  titulo: 'ACESSE SEU CONDOMÍNIO',
  informacao: 'Utilize os mesmos dados do portal',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Nuvo/usuario.png'),
    senha: require('@/src/imagens/Nuvo/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    voltar(require('@/src/imagens/Nuvo/voltar.png'), 'canto'),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('SOBRE A NUVO', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#24628f'),
};

export default rotaPersonalizada(Nuvo);
