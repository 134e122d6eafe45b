import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, voltar, sobreImagem } from '../montagem';

export const Cimbra: DescricaoTela = {
  nome: 'Cimbra',
  disposicao: { tipo: 'barraDeRodape', fundo: require('@/src/imagens/Cimbra/fundo.png') },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: { tipo: 'rotulo', texto: 'ENTRAR', lugar: 'aoLadoDaSenha' },
  controles: [
    voltar(require('@/src/imagens/Cimbra/voltar.png'), 'rodape'),
    cadastro('CADASTRE-SE', true, 1, {
      lugar: 'rodape',
      botao: require('@/src/imagens/Cimbra/painel.png'),
    }),
    esqueci('ESQUECEU SUA SENHA?', 'EsqueciMinhaSenhaMinhaAdm', 1, {
      lugar: 'rodape',
      botao: require('@/src/imagens/Cimbra/painel.png'),
    }),
  ],
  logoProduto: false,
  teclado: 'elevarFormulario',
  variante: 'A',
  cores: sobreImagem('#8f243d'),
};

export default rotaPersonalizada(Cimbra);
