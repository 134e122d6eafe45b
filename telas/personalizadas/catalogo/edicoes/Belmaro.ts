import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { CONFIGURADO, esqueci, sobre, sobreImagem } from '../montagem';

export const Belmaro: DescricaoTela = {
  nome: 'Belmaro',
  disposicao: { tipo: 'barraDeRodape', fundo: require('@/src/imagens/Belmaro/fundo.png') },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Belmaro/entrar.png'),
    formato: 'circular',
  },
  controles: [
    sobre('CONHEÇA A BELMARO', CONFIGURADO, 1, { lugar: 'rodape', botao: null }),
    esqueci('ESQUECI MINHA SENHA', 'EsqueciMinhaSenhaMinhaAdm', 1, {
      lugar: 'rodape',
      botao: null,
    }),
  ],
  logoProduto: false,
  teclado: 'acolchoarFormulario',
  variante: 'A',
  cores: sobreImagem('#8f7b24'),
};

export default rotaPersonalizada(Belmaro);
