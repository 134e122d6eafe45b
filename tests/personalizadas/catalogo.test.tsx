import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { enderecoPaginaPublica } from '@/config/constantes';
import { CATALOGO, type NomeTela } from '@/telas/personalizadas/catalogo';
import type { Controle, DescricaoTela, RotaLembrete } from '@/telas/personalizadas/tipos';

import { abrirTela, CODIGO_CONFIGURADO, pilha, prepararTelas } from './apoio';

prepararTelas();

type Esperado =
  | { tipo: 'F'; rotulo: string; rota: RotaLembrete }
  | { tipo: 'S'; rotulo: string; zoom: boolean }
  | { tipo: 'A'; rotulo: string; codigo: 'configurado' | 'fixo'; bloqueado: boolean };

const F = (rotulo: string, rota: RotaLembrete): Esperado => ({ tipo: 'F', rotulo, rota });
const S = (rotulo: string, zoom: 'zoom' | 'simples'): Esperado => ({
  tipo: 'S',
  rotulo,
  zoom: zoom === 'zoom',
});
const A = (
  rotulo: string,
  codigo: 'configurado' | 'fixo',
  bloqueado: 'bloqueado' | 'livre' = 'livre',
): Esperado => ({ tipo: 'A', rotulo, codigo, bloqueado: bloqueado === 'bloqueado' });

const ESPACADO = { usuario: `Usuario${' '.repeat(20)}`, senha: `Senha${' '.repeat(23)}` };
const COMUM = { usuario: 'Usuário', senha: 'Senha' };
const E = 'EsqueciMinhaSenha';
const M = 'EsqueciMinhaSenhaMinhaAdm';

type Caso = {
  campos: { usuario: string; senha: string };
  /** The sign-in button's name: its label, or "Entrar" for a picture. */
  entrar: string;
  linhas: string[];
  controles: Esperado[];
};

const esqueci = (r = 'Esqueci minha senha!', rota: RotaLembrete = M): Esperado => F(r, rota);

/**
 * What each edition's screen shows, as written down for it. A screen without a row here is
 * checked against its own description alone.
 */
const CASOS: Partial<Record<NomeTela, Caso>> = {
  '7Q': { campos: ESPACADO, entrar: 'Acessar', linhas: [], controles: [esqueci(undefined, E)] },
  Trambo: { campos: COMUM, entrar: 'ACESSAR', linhas: [], controles: [esqueci(undefined, E)] },
  Menfor: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [
      esqueci(undefined, 'esqueciMinhaSenha/Menfor'),
      S('Cadastre-se', 'simples'),
      A('Sobre a Menfor', 'fixo'),
    ],
  },
  GarnelTuvio: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [A('Sobre Nós', 'fixo', 'bloqueado')],
  },
  Lortex: {
    campos: { usuario: 'USUÁRIO', senha: 'SENHA' },
    entrar: 'ENTRAR',
    linhas: [],
    controles: [A('CONHEÇA A LORTEX', 'fixo', 'bloqueado'), esqueci()],
  },
  Rivadel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: ['Entrar', 'Utilize o mesmo usuário e senha do portal Rivadel'],
    controles: [S('Cadastre-se', 'simples'), esqueci('Esqueci minha senha')],
  },
  Brumar: { campos: ESPACADO, entrar: 'Acessar', linhas: [], controles: [esqueci(undefined, E)] },
  Pilvo: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [S('Cadastre-se', 'zoom'), esqueci(), A('Sobre a Pilvo', 'configurado')],
  },
  Hastra: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'simples'), A('Sobre Nós', 'configurado')],
  },
  Ferrim: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'simples'), A('Sobre a Ferrim', 'fixo')],
  },
  Pervino: { campos: ESPACADO, entrar: 'Acessar', linhas: [], controles: [esqueci(undefined, E)] },
  Olvine: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'simples'), A('Sobre a Olvine', 'configurado')],
  },
  Tembar: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: ['Utilize o mesmo usuário e senha do portal da Tembar'],
    controles: [esqueci(), A('Sobre a Tembar', 'configurado')],
  },
  Nambel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), A('Sobre a Nambel', 'configurado')],
  },
  Ambrel: {
    campos: COMUM,
    entrar: 'ACESSAR',
    linhas: [],
    controles: [esqueci('ESQUECI MINHA SENHA', 'esqueciMinhaSenha/Ambrel')],
  },
  Velmor: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [S('Cadastre-se', 'simples'), esqueci()],
  },
  GrupoNarvi: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), A('Sobre o Grupo Narvi', 'configurado')],
  },
  Pelvo: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'simples'), A('Sobre a PELVO', 'configurado')],
  },
  Nuvo: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: ['ACESSE SEU CONDOMÍNIO', 'Utilize os mesmos dados do portal'],
    controles: [esqueci(), S('Cadastre-se', 'zoom'), A('SOBRE A NUVO', 'configurado')],
  },
  Sombrel: {
    campos: COMUM,
    entrar: 'Acessar',
    linhas: ['Faça login para acessar o seu condomínio.'],
    controles: [esqueci(undefined, E), S('Quero me cadastrar', 'simples')],
  },
  Quintor: {
    campos: ESPACADO,
    entrar: 'Acessar',
    linhas: [],
    controles: [esqueci(undefined, E), S('Cadastre-se', 'zoom')],
  },
  Lumbro: { campos: COMUM, entrar: 'ENTRAR', linhas: [], controles: [esqueci()] },
  Dravel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: ['Utilize o mesmo usuário e senha do portal da DRAVEL'],
    controles: [esqueci('Esqueci minha senha'), A('Sobre a DRAVEL', 'fixo')],
  },
  RVantel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: ['Utilize o mesmo usuário e senha do portal da R.Vantel'],
    controles: [esqueci('Esqueci minha senha'), A('Sobre a R.Vantel', 'configurado')],
  },
  Ostil: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [A('COMO ACESSAR', 'configurado', 'bloqueado'), esqueci()],
  },
  Orvani: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), A('Sobre o grupo Orvani', 'fixo')],
  },
  Cimbra: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [S('CADASTRE-SE', 'zoom'), esqueci('ESQUECEU SUA SENHA?')],
  },
  Solvane: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [esqueci('Esqueci minha senha', E), S('Cadastre-se', 'simples')],
  },
  Pordel: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom')],
  },
  VorbaOnline: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom')],
  },
  Trivo: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [A('Sobre Nós', 'fixo', 'bloqueado'), esqueci()],
  },
  Quebral: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [A('Sobre a Quebral', 'fixo', 'bloqueado'), esqueci()],
  },
  Brisol: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom'), A('Sobre a Brisol', 'configurado')],
  },
  Felpo: {
    campos: { usuario: 'Login', senha: 'Senha' },
    entrar: 'Entrar',
    linhas: [],
    controles: [S('É meu primeiro acesso', 'simples'), esqueci('Esqueci meu login/senha')],
  },
  Parvex: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [A('Sobre a Parvex', 'configurado'), esqueci('Lembrar senha')],
  },
  Virtel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom'), A('Sobre a Virtel', 'configurado')],
  },
  Arvilo: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom'), A('Sobre a Arvilo', 'configurado')],
  },
  Nisper: {
    campos: COMUM,
    entrar: 'ACESSAR',
    linhas: [],
    controles: [esqueci(), A('Sobre a Nisper', 'configurado')],
  },
  Sulpo: {
    campos: COMUM,
    entrar: 'Fazer login',
    linhas: [],
    controles: [esqueci('ESQUECI MINHA SENHA', E)],
  },
  Coltra: {
    campos: COMUM,
    entrar: 'ACESSAR',
    linhas: [],
    controles: [esqueci('ESQUECI MINHA SENHA', E)],
  },
  Teluva: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [A('Sobre a Teluva', 'configurado'), esqueci('Esqueci minha senha')],
  },
  BexorImoveis: {
    campos: ESPACADO,
    entrar: 'Acessar',
    linhas: [],
    controles: [esqueci(undefined, E), S('Cadastre-se', 'simples')],
  },
  Orlumi: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [S('Cadastre-se', 'zoom'), esqueci('Esqueci minha senha')],
  },
  Melvar: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom'), A('Sobre a Melvar', 'configurado')],
  },
  Selvane: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom'), A('Sobre a Selvane', 'configurado')],
  },
  Calveno: {
    campos: COMUM,
    entrar: 'ACESSAR',
    linhas: [],
    controles: [S('Cadastre-se', 'zoom'), esqueci(), A('Sobre a Calveno', 'configurado')],
  },
  Zabel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'simples'), A('Sobre a Zabel', 'configurado')],
  },
  Cansel: {
    campos: ESPACADO,
    entrar: 'Acessar',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'simples'), A('Sobre a Cansel', 'fixo')],
  },
  Tornel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [esqueci(), S('Cadastre-se', 'zoom'), A('Sobre a Tornel', 'configurado')],
  },
  Belmaro: {
    campos: COMUM,
    entrar: 'Entrar',
    linhas: [],
    controles: [A('CONHEÇA A BELMARO', 'configurado'), esqueci('ESQUECI MINHA SENHA')],
  },
  Korvel: {
    campos: COMUM,
    entrar: 'ENTRAR',
    linhas: [],
    controles: [A('SOBRE NÓS', 'fixo'), esqueci('Esqueci minha senha')],
  },
};

function codigoFixo(nome: NomeTela): string {
  for (const controle of CATALOGO[nome].controles) {
    if (controle.acao.tipo === 'sobre' && controle.acao.origem.tipo === 'fixo') {
      return controle.acao.origem.codigo;
    }
  }
  throw new Error(`${nome} não tem código fixo`);
}

/** Presses a control that puts a screen above the login screen, checks it, and comes back. */
function conferirEmpilhado(rotulo: string, rota: string, parametros: object): void {
  fireEvent.press(screen.getByLabelText(rotulo));
  const [baixo, topo] = pilha();
  expect(baixo?.name).toMatch(/^telasPersonalizadas\//);
  expect(topo).toEqual({ name: rota, params: parametros });
  act(() => router.back());
  expect(pilha()).toHaveLength(1);
}

function rotuloDoControle(controle: Controle): string {
  return controle.face.tipo === 'imagem' ? controle.face.nome : controle.face.texto;
}

/** The case that a screen's description promises. */
function casoDaDescricao(descricao: DescricaoTela): Caso {
  const controles = descricao.controles.flatMap((controle): Esperado[] => {
    const rotulo = rotuloDoControle(controle);
    const { acao } = controle;
    if (acao.tipo === 'esqueciSenha') return [F(rotulo, acao.rota)];
    if (acao.tipo === 'cadastro') return [{ tipo: 'S', rotulo, zoom: acao.travarZoom }];
    if (acao.tipo === 'sobre') {
      return [
        { tipo: 'A', rotulo, codigo: acao.origem.tipo, bloqueado: controle.bloqueadoSeOcupado },
      ];
    }
    return [];
  });
  return {
    campos: { usuario: descricao.placeholderUsuario, senha: descricao.placeholderSenha },
    entrar: descricao.botaoEntrar.tipo === 'rotulo' ? descricao.botaoEntrar.texto : 'Entrar',
    linhas: [descricao.titulo, descricao.informacao].filter((linha) => linha !== null),
    controles,
  };
}

const NOMES = Object.keys(CATALOGO) as NomeTela[];
const CASOS_EM_LISTA = Object.entries(CASOS) as [NomeTela, Caso][];

describe('every custom login screen', () => {
  it.each(CASOS_EM_LISTA)(
    '%s: its description gives the texts and controls written for it',
    (nome, caso) => {
      expect(NOMES).toContain(nome);
      expect(casoDaDescricao(CATALOGO[nome])).toEqual(caso);
    },
  );

  it.each(NOMES)('%s shows its texts and each control leads where it should', (nome) => {
    const caso = casoDaDescricao(CATALOGO[nome]);
    abrirTela(nome);
    expect(pilha().map((r) => r.name)).toEqual([`telasPersonalizadas/${nome}`]);

    const usuario = screen.getByPlaceholderText(caso.campos.usuario);
    const senha = screen.getByPlaceholderText(caso.campos.senha);
    expect(usuario.props.autoCapitalize).toBe('none');
    expect(senha.props.autoCapitalize).toBe('none');
    expect(senha.props.secureTextEntry).toBe(true);
    expect(usuario.props.secureTextEntry).toBeFalsy();
    expect(screen.getByRole('button', { name: caso.entrar })).toBeEnabled();
    for (const linha of caso.linhas) expect(screen.getByText(linha)).toBeOnTheScreen();

    const sobre = caso.controles.filter((c) => c.tipo === 'A');
    for (const controle of caso.controles) {
      expect(screen.getByLabelText(controle.rotulo)).toBeOnTheScreen();
      if (controle.tipo === 'F') conferirEmpilhado(controle.rotulo, controle.rota, {});
      if (controle.tipo === 'S') {
        conferirEmpilhado(
          controle.rotulo,
          'CadastreSe',
          controle.zoom ? { enableZoom: 'true' } : {},
        );
      }
    }
    expect(sobre.length).toBeLessThanOrEqual(1);
    const [controleSobre] = sobre;
    if (controleSobre?.tipo === 'A') {
      const codigo = controleSobre.codigo === 'fixo' ? codigoFixo(nome) : CODIGO_CONFIGURADO;
      fireEvent.press(screen.getByLabelText(controleSobre.rotulo));
      expect(pilha()).toEqual([
        { name: 'WebPageConteudo', params: { url: enderecoPaginaPublica(codigo) } },
      ]);
    }
  });
});

describe('field icons', () => {
  const SEM_ICONES = [
    ...['Lortex', 'Rivadel', 'Tembar', 'GrupoNarvi', 'Dravel', 'RVantel', 'Cimbra'],
    ...['Solvane', 'Felpo', 'Parvex', 'Sulpo', 'Orlumi', 'Belmaro'],
  ];

  it('all but thirteen of the editions written down draw their person and padlock pictures in the fields', () => {
    const sem = CASOS_EM_LISTA.filter(([nome]) => CATALOGO[nome].icones === null).map(
      ([nome]) => nome,
    );
    expect(sem.sort()).toEqual(SEM_ICONES.sort());
  });
});

describe('fixed administrator codes', () => {
  const fixas = NOMES.filter((nome) =>
    casoDaDescricao(CATALOGO[nome]).controles.some((c) => c.tipo === 'A' && c.codigo === 'fixo'),
  );

  it('ten editions written down hold one; each is an eight-digit text, several with leading zeros, all apart from codigoADM', () => {
    expect(fixas.filter((nome) => nome in CASOS)).toHaveLength(10);
    const codigos = fixas.map(codigoFixo);
    for (const codigo of codigos) expect(codigo).toMatch(/^\d{8}$/);
    expect(codigos.filter((c) => c.startsWith('0')).length).toBeGreaterThan(1);
    expect(codigos).not.toContain(CODIGO_CONFIGURADO);
  });
});

describe('foot bar labels', () => {
  const comBarra = (Object.keys(CATALOGO) as NomeTela[]).filter(
    (nome) => CATALOGO[nome].disposicao.tipo === 'barraDeRodape',
  );

  // The longest, "ESQUECEU SUA SENHA?", fits its share of a 360-point bar at this size in bold.
  it.each(comBarra)(
    '%s: each label keeps to one line, at a size that fits a narrow phone',
    (nome) => {
      abrirTela(nome);
      const rotulos = CATALOGO[nome].controles.flatMap((c) =>
        c.lugar === 'rodape' && c.face.tipo === 'botao' ? [c.face.texto] : [],
      );
      expect(rotulos.length).toBeGreaterThan(0);
      for (const rotulo of rotulos) {
        const texto = within(screen.getByTestId('rodape')).getByText(rotulo);
        expect(texto.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
        expect(StyleSheet.flatten(texto.props.style)).toMatchObject({
          fontSize: 11,
          fontWeight: 'bold',
        });
      }
    },
  );
});
