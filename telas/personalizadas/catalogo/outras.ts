// The screens with a footer bar, a form card or a header banner.
import type { DescricaoTela } from '../tipos';

import {
  branca,
  cadastro,
  CONFIGURADO,
  esqueci,
  externo,
  rotulo,
  sobre,
  sobreImagem,
  voltar,
} from './montagem';

const SOMBREL = '#8f4024';

export const Sombrel: DescricaoTela = {
  rota: 'telasPersonalizadas/Sombrel',
  nome: 'Sombrel',
  disposicao: {
    tipo: 'faixaDeCabecalho',
    fundo: require('@/src/imagens/Sombrel/fundo.png'),
    logo: require('@/src/imagens/Sombrel/logo.png'),
    fundoDosCampos: require('@/src/imagens/Sombrel/campo.png'),
  },
  titulo: null,
  informacao: 'Faça login para acessar o seu condomínio.',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Sombrel/usuario.png'),
    senha: require('@/src/imagens/Sombrel/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1),
    cadastro('Quero me cadastrar', false, 2, {
      botao: require('@/src/imagens/Sombrel/campo.png'),
      // The field picture is light grey: white would hardly show on it.
      corRotulo: SOMBREL,
    }),
    externo(
      'Facebook',
      require('@/src/imagens/Sombrel/facebook.png'),
      'https://www.facebook.com/sombrel.condominios',
      'consultada',
      1,
      'rodape',
    ),
    externo(
      'LinkedIn',
      require('@/src/imagens/Sombrel/linkedin.png'),
      'https://www.linkedin.com/company/sombrel-condominios',
      'consultada',
      1,
      'rodape',
    ),
    externo(
      'Instagram',
      require('@/src/imagens/Sombrel/instagram.png'),
      'https://www.instagram.com/sombrel.condominios',
      'consultada',
      1,
      'rodape',
    ),
    externo(
      'YouTube',
      require('@/src/imagens/Sombrel/youtube.png'),
      'https://www.youtube.com/@sombrelcondominios',
      'consultada',
      1,
      'rodape',
    ),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: branca(SOMBREL),
};

export const Cimbra: DescricaoTela = {
  rota: 'telasPersonalizadas/Cimbra',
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

export const Calveno: DescricaoTela = {
  rota: 'telasPersonalizadas/Calveno',
  nome: 'Calveno',
  disposicao: {
    tipo: 'cartao',
    logo: require('@/src/imagens/Calveno/logo.png'),
    cartao: require('@/src/imagens/Calveno/cartao.png'),
    ligacoesNoCartao: true,
    botaoNaBorda: false,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Calveno/usuario.png'),
    senha: require('@/src/imagens/Calveno/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [
    cadastro('Cadastre-se', true, 1),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a Calveno', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: branca('#72248f'),
};

export const Zabel: DescricaoTela = {
  rota: 'telasPersonalizadas/Zabel',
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

export const Belmaro: DescricaoTela = {
  rota: 'telasPersonalizadas/Belmaro',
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
