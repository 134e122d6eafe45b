// The screens with the logo in a band across the top.
import type { DescricaoTela } from '../tipos';

import {
  cadastro,
  clara,
  CONFIGURADO,
  esqueci,
  fixo,
  rotulo,
  SENHA_ESPACADA,
  sobre,
  USUARIO_ESPACADO,
  voltar,
} from './montagem';

/**
 * An identifier cannot begin with a digit, hence SeteQ for the route and name that read 7Q. The
 * pictures come from the Dunela folder, so a search for 7Q among the images finds nothing used
 * here. Logo da product stays off through logoProduto.
 */
export const SeteQ: DescricaoTela = {
  rota: 'telasPersonalizadas/7Q',
  nome: '7Q',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Dunela/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Dunela/usuario.png'),
    senha: require('@/src/imagens/Dunela/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f7824'),
};

/**
 * The three stripes are the opening colours of the longer lists in Quintor, Coltra and
 * BexorImoveis. This object is separate from the one in edicoes/Trambo.ts, with equal values, so
 * an edit here does not reach the route built there.
 */
export const Trambo: DescricaoTela = {
  rota: 'telasPersonalizadas/Trambo',
  nome: 'Trambo',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Trambo/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Trambo/usuario.png'),
    senha: require('@/src/imagens/Trambo/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#2e5e8f'),
};

/**
 * Forgotten password passes 'esqueciMinhaSenha/Menfor', a target of its own with a lower-case
 * first letter, unlike the shared targets on the other screens. The fixo code is quoted to keep
 * its zeros: 00412873 as a number would be 412873.
 */
export const Menfor: DescricaoTela = {
  rota: 'telasPersonalizadas/Menfor',
  nome: 'Menfor',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Menfor/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Menfor/usuario.png'),
    senha: require('@/src/imagens/Menfor/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'esqueciMinhaSenha/Menfor', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Menfor', fixo('00412873'), 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f243e'),
};

/**
 * There is neither a forgotten-password nor a sign-up control: sobre is the whole list, with
 * bloqueadoSeOcupado set. The images sit in the Garnel folder, shorter than the route name. Its
 * code stays a string, since 00098311 would otherwise become 98311.
 */
export const GarnelTuvio: DescricaoTela = {
  rota: 'telasPersonalizadas/GarnelTuvio',
  nome: 'Garnel Tuvio',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Garnel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Garnel/usuario.png'),
    senha: require('@/src/imagens/Garnel/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [sobre('Sobre Nós', fixo('00098311'), 1, { bloqueadoSeOcupado: true })],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f2e'),
};

/**
 * The placeholders are written in capitals in the text itself, not taken from the constants. Both
 * controls have the number 1, but forgotten password goes to 'rodape', so the equal numbers do not
 * put them in the same place.
 */
export const Lortex: DescricaoTela = {
  rota: 'telasPersonalizadas/Lortex',
  nome: 'Lortex',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Lortex/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'USUÁRIO',
  placeholderSenha: 'SENHA',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    sobre('CONHEÇA A LORTEX', fixo('30125577'), 1, { bloqueadoSeOcupado: true }),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f245b'),
};

/**
 * Takes both placeholders from montagem, like SeteQ and Pervino, so the three change together when
 * those constants do. Unlike Pervino, it leaves logoProduto off.
 */
export const Brumar: DescricaoTela = {
  rota: 'telasPersonalizadas/Brumar',
  nome: 'Brumar',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Brumar/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Brumar/usuario.png'),
    senha: require('@/src/imagens/Brumar/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#528f24'),
};

/**
 * Four controls in three arrangements: voltar in 'canto', forgotten password and sign-up with no
 * lugar given, and sobre in 'rodape'. Sobre can reuse the number 1 because its lugar differs from
 * theirs.
 */
export const Hastra: DescricaoTela = {
  rota: 'telasPersonalizadas/Hastra',
  nome: 'Hastra',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Hastra/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Hastra/usuario.png'),
    senha: require('@/src/imagens/Hastra/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    voltar(require('@/src/imagens/Hastra/voltar.png'), 'canto'),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre Nós', CONFIGURADO, 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#6d8f24'),
};

/**
 * The code for fixo has four leading zeros, and the quotes keep them: 00007342 as a number would
 * be just 7342. Sobre has the number 2, after the two controls that share 1.
 */
export const Ferrim: DescricaoTela = {
  rota: 'telasPersonalizadas/Ferrim',
  nome: 'Ferrim',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Ferrim/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Ferrim/usuario.png'),
    senha: require('@/src/imagens/Ferrim/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Ferrim', fixo('00007342'), 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#242b8f'),
};

/**
 * Has the same values as the object in edicoes/Pervino.ts, but is a distinct constant, so an edit
 * to one leaves the other as it was. The one control uses 'EsqueciMinhaSenha', without the
 * MinhaAdm ending.
 */
export const Pervino: DescricaoTela = {
  rota: 'telasPersonalizadas/Pervino',
  nome: 'Pervino',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Pervino/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Pervino/usuario.png'),
    senha: require('@/src/imagens/Pervino/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#24818f'),
};

/**
 * Sobre takes CONFIGURADO, where Ferrim, with the same three kinds of control, fixes a code.
 * Sign-up passes false as its second argument; Brisol and Arvilo pass true there, so check that
 * flag when copying one of them.
 */
export const Olvine: DescricaoTela = {
  rota: 'telasPersonalizadas/Olvine',
  nome: 'Olvine',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Olvine/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Olvine/usuario.png'),
    senha: require('@/src/imagens/Olvine/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Olvine', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f2459'),
};

/**
 * With icones null there are no field pictures to supply, and the require calls come down to the
 * logo. The portal hint names the company in its text, so a change of nome does not update it.
 */
export const Tembar: DescricaoTela = {
  rota: 'telasPersonalizadas/Tembar',
  nome: 'Tembar',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Tembar/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: 'Utilize o mesmo usuário e senha do portal da Tembar',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a Tembar', CONFIGURADO, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f4224'),
};

/**
 * Voltar needs a picture file of its own besides the logo and the two field icons. The object is
 * separate from the one of the same name in edicoes/Velmor.ts, which holds equal values.
 */
export const Velmor: DescricaoTela = {
  rota: 'telasPersonalizadas/Velmor',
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

/**
 * The sobre label spells the name in capitals although nome does not, because labels are literal
 * text and are not derived from nome. The values equal those in edicoes/Pelvo.ts, held in a
 * separate object.
 */
export const Pelvo: DescricaoTela = {
  rota: 'telasPersonalizadas/Pelvo',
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

/**
 * Four stripes, in order: the three of Trambo and then '#9e359a'. Sign-up passes true and
 * logoProduto is on. An edit here does not change the object that edicoes/Quintor.ts exports.
 */
export const Quintor: DescricaoTela = {
  rota: 'telasPersonalizadas/Quintor',
  nome: 'Quintor',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Quintor/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2', '#9e359a'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Quintor/usuario.png'),
    senha: require('@/src/imagens/Quintor/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1),
    cadastro('Cadastre-se', true, 1),
  ],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f4b'),
};

/**
 * Forgotten password is the only control, yet it uses 'EsqueciMinhaSenhaMinhaAdm' and leaves
 * logoProduto off, whereas Trambo, also with one control, uses 'EsqueciMinhaSenha' and turns it
 * on. The two settings are written separately on each screen.
 */
export const Lumbro: DescricaoTela = {
  rota: 'telasPersonalizadas/Lumbro',
  nome: 'Lumbro',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Lumbro/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Lumbro/usuario.png'),
    senha: require('@/src/imagens/Lumbro/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1)],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#247f8f'),
};

/**
 * Only nome and the visible texts keep the dot; the route and image path use RVantel. Forgotten
 * password and sobre share the number 1, and no icons are set. Equal values stand in
 * edicoes/RVantel.ts as another object.
 */
export const RVantel: DescricaoTela = {
  rota: 'telasPersonalizadas/RVantel',
  nome: 'R.Vantel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/RVantel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: 'Utilize o mesmo usuário e senha do portal da R.Vantel',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 1),
    sobre('Sobre a R.Vantel', CONFIGURADO, 1),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8d248f'),
};

/**
 * The enter button is a picture with formato 'retangular', where Parvex uses 'circular'. Forgotten
 * password and sign-up are moved to 'acimaDoBotao' one by one: lugar is an option of each control,
 * so a third entry would need it too.
 */
export const Pordel: DescricaoTela = {
  rota: 'telasPersonalizadas/Pordel',
  nome: 'Pordel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Pordel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Pordel/usuario.png'),
    senha: require('@/src/imagens/Pordel/senha.png'),
  },
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Pordel/entrar.png'),
    formato: 'retangular',
  },
  controles: [
    voltar(require('@/src/imagens/Pordel/voltar.png'), 'canto'),
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1, { lugar: 'acimaDoBotao' }),
    cadastro('Cadastre-se', true, 1, { lugar: 'acimaDoBotao' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f5f24'),
};

/**
 * Sign-up passes true as its second argument. The numbers run 1, 1, 2, which keeps sobre apart
 * from the pair before it; they are written by hand and do not follow from the array order.
 */
export const Brisol: DescricaoTela = {
  rota: 'telasPersonalizadas/Brisol',
  nome: 'Brisol',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Brisol/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Brisol/usuario.png'),
    senha: require('@/src/imagens/Brisol/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Brisol', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f30'),
};

/**
 * Both controls are sent to 'rodape', which leaves none in the default place. The picture button
 * has no rotulo text, so its wording can change only with the image file. Edicoes/Parvex.ts holds
 * equal values in its own object.
 */
export const Parvex: DescricaoTela = {
  rota: 'telasPersonalizadas/Parvex',
  nome: 'Parvex',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Parvex/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: null,
  botaoEntrar: {
    tipo: 'imagem',
    imagem: require('@/src/imagens/Parvex/entrar.png'),
    formato: 'circular',
  },
  controles: [
    sobre('Sobre a Parvex', CONFIGURADO, 1, { lugar: 'rodape' }),
    esqueci('Lembrar senha', 'EsqueciMinhaSenhaMinhaAdm', 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#24468f'),
};

/**
 * Matches Brisol and Arvilo in its controls and differs in name, pictures and colour. The constant
 * is independent of the one in edicoes/Virtel.ts, so a change made here stays here.
 */
export const Virtel: DescricaoTela = {
  rota: 'telasPersonalizadas/Virtel',
  nome: 'Virtel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Virtel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Virtel/usuario.png'),
    senha: require('@/src/imagens/Virtel/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Virtel', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f68'),
};

/**
 * The company name is repeated in the route, nome, three image paths and the sobre label; renaming
 * means touching each, as none is computed from another. Listras is null, so no stripe colours are
 * given.
 */
export const Arvilo: DescricaoTela = {
  rota: 'telasPersonalizadas/Arvilo',
  nome: 'Arvilo',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Arvilo/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Arvilo/usuario.png'),
    senha: require('@/src/imagens/Arvilo/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Arvilo', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f4d'),
};

/**
 * Six stripes: the four of Quintor followed by '#ff242e' and '#feba29'. The capitals in the button
 * and control texts are typed in, and the placeholders keep normal case.
 */
export const Coltra: DescricaoTela = {
  rota: 'telasPersonalizadas/Coltra',
  nome: 'Coltra',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Coltra/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2', '#9e359a', '#ff242e', '#feba29'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Coltra/usuario.png'),
    senha: require('@/src/imagens/Coltra/senha.png'),
  },
  botaoEntrar: rotulo('ACESSAR'),
  controles: [esqueci('ESQUECI MINHA SENHA', 'EsqueciMinhaSenha', 1)],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f82'),
};

/**
 * Sobre leads with the number 1 and forgotten password has 2, so each has a number to itself,
 * unlike the shared 1 on Tembar. The button text is 'Entrar' in mixed case, as rotulo receives it.
 */
export const Teluva: DescricaoTela = {
  rota: 'telasPersonalizadas/Teluva',
  nome: 'Teluva',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Teluva/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Teluva/usuario.png'),
    senha: require('@/src/imagens/Teluva/senha.png'),
  },
  botaoEntrar: rotulo('Entrar'),
  controles: [
    sobre('Sobre a Teluva', CONFIGURADO, 1),
    esqueci('Esqueci minha senha', 'EsqueciMinhaSenhaMinhaAdm', 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#248f84'),
};

/**
 * Seven stripes, the longest list here: the six of Coltra plus '#f8e4a8'. The pictures come from
 * the Bexor folder, while the route uses BexorImoveis and nome has the accent and the space, so
 * the three spellings are not interchangeable.
 */
export const BexorImoveis: DescricaoTela = {
  rota: 'telasPersonalizadas/BexorImoveis',
  nome: 'Bexor Imóveis',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Bexor/logo.png'),
    listras: ['#00903b', '#009edb', '#767fc2', '#9e359a', '#ff242e', '#feba29', '#f8e4a8'],
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Bexor/usuario.png'),
    senha: require('@/src/imagens/Bexor/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1),
    cadastro('Cadastre-se', false, 1),
  ],
  logoProduto: true,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f2524'),
};

/**
 * Sign-up passes true and sobre takes CONFIGURADO with the number 2. The description in
 * edicoes/Selvane.ts has equal values but is a different object, and that one feeds the route
 * exported there.
 */
export const Selvane: DescricaoTela = {
  rota: 'telasPersonalizadas/Selvane',
  nome: 'Selvane',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Selvane/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Selvane/usuario.png'),
    senha: require('@/src/imagens/Selvane/senha.png'),
  },
  botaoEntrar: rotulo('ENTRAR'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', true, 1),
    sobre('Sobre a Selvane', CONFIGURADO, 2),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#8f2474'),
};

/**
 * Combines the shared placeholders with 'EsqueciMinhaSenhaMinhaAdm', while the other screens here
 * that use those placeholders pass 'EsqueciMinhaSenha'. Sobre goes to 'rodape' and can keep the
 * number 1. Its code is quoted because 00335190 as a number would be 335190.
 */
export const Cansel: DescricaoTela = {
  rota: 'telasPersonalizadas/Cansel',
  nome: 'Cansel',
  disposicao: {
    tipo: 'faixaDoLogo',
    logo: require('@/src/imagens/Cansel/logo.png'),
    listras: null,
  },
  titulo: null,
  informacao: null,
  placeholderUsuario: USUARIO_ESPACADO,
  placeholderSenha: SENHA_ESPACADA,
  icones: {
    usuario: require('@/src/imagens/Cansel/usuario.png'),
    senha: require('@/src/imagens/Cansel/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenhaMinhaAdm', 1),
    cadastro('Cadastre-se', false, 1),
    sobre('Sobre a Cansel', fixo('00335190'), 1, { lugar: 'rodape' }),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: clara('#368f24'),
};
