// The screens drawn over a picture that fills them.
import type { DescricaoTela } from '../tipos';

import {
  cadastro,
  CONFIGURADO,
  esqueci,
  externo,
  fixo,
  rotulo,
  sobre,
  sobreImagem,
  voltar,
} from './montagem';

export const Rivadel: DescricaoTela = {
  rota: 'telasPersonalizadas/Rivadel',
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

export const Pilvo: DescricaoTela = {
  rota: 'telasPersonalizadas/Pilvo',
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

export const Nambel: DescricaoTela = {
  rota: 'telasPersonalizadas/Nambel',
  nome: 'Nambel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Nambel/fundo.png'),
    logo: require('@/src/imagens/Nambel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Nambel/usuario.png'),
    senha: require('@/src/imagens/Nambel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a Nambel', CONFIGURADO, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#24478f'),
};

export const Ambrel: DescricaoTela = {
  rota: 'telasPersonalizadas/Ambrel',
  nome: 'Ambrel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Ambrel/fundo.png'),
    logo: require('@/src/imagens/Ambrel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Ambrel/usuario.png'),
    senha: require('@/src/imagens/Ambrel/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [
    voltar(require('@/src/imagens/Ambrel/voltar.png'), 'canto'),
    esqueci('ESQUECI MINHA SENHA', 'esqueciMinhaSenha/Ambrel', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#24648f'),
};

export const GrupoNarvi: DescricaoTela = {
  rota: 'telasPersonalizadas/GrupoNarvi',
  nome: 'Grupo Narvi',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/GrupoNarvi/fundo.png'),
    logo: require('@/src/imagens/GrupoNarvi/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre o Grupo Narvi', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'ocultarRodape',
  variante: 'A',
  cores: sobreImagem('#888f24'),
};

export const Nuvo: DescricaoTela = {
  rota: 'telasPersonalizadas/Nuvo',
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

export const Dravel: DescricaoTela = {
  rota: 'telasPersonalizadas/Dravel',
  nome: 'Dravel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Dravel/fundo.png'),
    logo: require('@/src/imagens/Dravel/logo.png'),
  },
  titulo: null,
  informacao: 'Utilize o mesmo usuário e senha do portal da DRAVEL',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a DRAVEL', fixo('51230009'), 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8f7924'),
};

export const Ostil: DescricaoTela = {
  rota: 'telasPersonalizadas/Ostil',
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

export const Orvani: DescricaoTela = {
  rota: 'telasPersonalizadas/Orvani',
  nome: 'Orvani',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Orvani/fundo.png'),
    logo: require('@/src/imagens/Orvani/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Orvani/usuario.png'),
    senha: require('@/src/imagens/Orvani/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre o grupo Orvani', fixo('00840216'), 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8f2476'),
};

export const Solvane: DescricaoTela = {
  rota: 'telasPersonalizadas/Solvane',
  nome: 'Solvane',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Solvane/fundo.png'),
    logo: require('@/src/imagens/Solvane/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Solvane/entrar.png'),
    formato: 'circular',
  },
  controles: [
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenha', 1),
    cadastro('Cadastre-se', false, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'C',
  cores: sobreImagem('#242d8f'),
};

export const VorbaOnline: DescricaoTela = {
  rota: 'telasPersonalizadas/VorbaOnline',
  nome: 'Vorba Online',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/VorbaOnline/fundo.png'),
    logo: require('@/src/imagens/VorbaOnline/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/VorbaOnline/usuario.png'),
    senha: require('@/src/imagens/VorbaOnline/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#6b8f24'),
};

export const Trivo: DescricaoTela = {
  rota: 'telasPersonalizadas/Trivo',
  nome: 'Trivo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Trivo/fundo.png'),
    logo: require('@/src/imagens/Trivo/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Trivo/usuario.png'),
    senha: require('@/src/imagens/Trivo/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [
    sobre('Sobre Nós', fixo('02260415'), 1, { bloqueadoSeOcupado: true }),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#248f66'),
};

export const Quebral: DescricaoTela = {
  rota: 'telasPersonalizadas/Quebral',
  nome: 'Quebral',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Quebral/fundo.png'),
    logo: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Quebral/usuario.png'),
    senha: require('@/src/imagens/Quebral/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    sobre('Sobre a Quebral', fixo('71500338'), 1, { bloqueadoSeOcupado: true, botao: null }),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#6f248f'),
};

export const Felpo: DescricaoTela = {
  rota: 'telasPersonalizadas/Felpo',
  nome: 'Felpo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Felpo/fundo.png'),
    logo: require('@/src/imagens/Felpo/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Login',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('Entrar'),
  controles: [
    cadastro('É meu primeiro acesso', false, 1),
    esqueci('Esqueci meu login/senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#37248f'),
};

export const Nisper: DescricaoTela = {
  rota: 'telasPersonalizadas/Nisper',
  nome: 'Nisper',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Nisper/fundo.png'),
    logo: require('@/src/imagens/Nisper/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Nisper/usuario.png'),
    senha: require('@/src/imagens/Nisper/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    externo(
      'Locação e vendas',
      require('@/src/imagens/Nisper/locacao.png'),
      'https://www.nisperimoveis.com.br/locacao-e-vendas',
      'direta',
      2,
    ),
    externo(
      'Nisper Plus',
      require('@/src/imagens/Nisper/plus.png'),
      'https://www.nisperplus.com.br',
      'direta',
      2,
    ),
    sobre('Sobre a Nisper', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#8f2457'),
};

export const Sulpo: DescricaoTela = {
  rota: 'telasPersonalizadas/Sulpo',
  nome: 'Sulpo',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Sulpo/fundo.png'),
    logo: require('@/src/imagens/Sulpo/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('Fazer login'),
  controles: [esqueci('ESQUECI MINHA SENHA', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#54248f'),
};

export const Orlumi: DescricaoTela = {
  rota: 'telasPersonalizadas/Orlumi',
  nome: 'Orlumi',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Orlumi/fundo.png'),
    logo: require('@/src/imagens/Orlumi/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Orlumi/entrar.png'),
    formato: 'circular',
  },
  controles: [
    cadastro('Cadastre-se', true, 1),
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#56248f'),
};

export const Melvar: DescricaoTela = {
  rota: 'telasPersonalizadas/Melvar',
  nome: 'Melvar',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Melvar/fundo.png'),
    logo: require('@/src/imagens/Melvar/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Melvar/usuario.png'),
    senha: require('@/src/imagens/Melvar/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Melvar', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#247d8f'),
};

export const Tornel: DescricaoTela = {
  rota: 'telasPersonalizadas/Tornel',
  nome: 'Tornel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Tornel/fundo.png'),
    logo: require('@/src/imagens/Tornel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Tornel/usuario.png'),
    senha: require('@/src/imagens/Tornel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Tornel', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#248f49'),
};

export const Korvel: DescricaoTela = {
  rota: 'telasPersonalizadas/Korvel',
  nome: 'Korvel',
  disposicao: {
    tipo: 'fundoInteiro',
    fundo: require('@/src/imagens/Korvel/fundo.png'),
    logo: require('@/src/imagens/Korvel/logo.png'),
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Korvel/usuario.png'),
    senha: require('@/src/imagens/Korvel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    voltar(require('@/src/imagens/Korvel/voltar.png'), 'canto'),
    sobre('SOBRE NÓS', fixo('09081726'), 1),
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: sobreImagem('#508f24'),
};
