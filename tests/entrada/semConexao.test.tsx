import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import {
  deletarDadosAntigos,
  lerCredenciaisSalvas,
  salvarDadosNoBanco,
} from '@/session/credenciais';

import { Logar } from '@/session/sessao';
import { ERRO_AUTENTICACAO } from '@/session/tipos';

import { MORADORES, usarServicosLocais, type Falha } from '../servicos';
import { abrirRota } from '../utils/abrir';
import type { Vista } from '../utils/pilha';
import { esperarEmTempoReal } from '../utils/tempoReal';

const servicos = usarServicosLocais();
const CAMINHO_LOGIN = '/servico/Aplicativo/Login';
const SENHA_ERRADA = 'não é esta';

const INVALIDO = ['Atenção', 'Usuário ou senha inválido!'];
const SEM_CONEXAO = [
  'Erro',
  'Não foi possível falar com o serviço. Verifique sua conexão e tente novamente.',
];

type Caso = {
  nome: string;
  falha?: Falha;
  /** The password typed or saved: the resident's own unless a refusal is meant. */
  senha?: string;
  alerta: string[];
};

// The request limit of the tests is short (1.5 s), so a service that never answers gives up soon.
const CASOS: Caso[] = [
  { nome: 'a refusal of the password', senha: SENHA_ERRADA, alerta: INVALIDO },
  { nome: 'a status other than 200', falha: { tipo: 'status', status: 500 }, alerta: INVALIDO },
  { nome: 'a connection cut before the answer', falha: { tipo: 'reset' }, alerta: SEM_CONEXAO },
  { nome: 'no answer within the time limit', falha: { tipo: 'semResposta' }, alerta: SEM_CONEXAO },
  { nome: 'an answer that is not JSON', falha: { tipo: 'naoJson' }, alerta: SEM_CONEXAO },
];

const AUREL: ConfiguracoesEdicao = {
  flavorType: 'vilaris',
  flavor: 'Aurel',
  codigoADM: '00123456',
};
const BRUMAR: ConfiguracoesEdicao = { flavor: 'Brumar', codigoADM: '16838000' };

let alerta: jest.SpyInstance;
beforeEach(async () => {
  await deletarDadosAntigos();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let tela: Vista;

function abrir(rota: string, edicao: ConfiguracoesEdicao): void {
  tela = abrirRota(rota, { edicao, relogio: 'real' });
}

async function ocioso(botao: string): Promise<void> {
  await esperarEmTempoReal(
    () => expect(screen.getByRole('button', { name: botao })).toBeEnabled(),
    { limiteMs: 5000 },
  );
}

function entradas(): number {
  return servicos().pedidos.filter((p) => p.caminho === CAMINHO_LOGIN).length;
}

describe('a typed sign-in that does not pass', () => {
  it.each(CASOS)('$nome: the alert $alerta, with the screen as it was', async (caso) => {
    const { ana, bruno } = MORADORES;
    if (caso.falha) servicos().falhar(CAMINHO_LOGIN, caso.falha);
    abrir('/LoginPadrao', AUREL);
    // Saved after the first show's read of the store: an earlier resident's row, not signed in.
    await salvarDadosNoBanco(bruno.login, bruno.senha);
    const senha = caso.senha ?? ana.senha;
    fireEvent.changeText(screen.getByLabelText('Usuário'), ana.login);
    fireEvent.changeText(screen.getByLabelText('Senha'), senha);
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }));
    await esperarEmTempoReal(() => expect(alerta).toHaveBeenCalled(), { limiteMs: 5000 });
    await ocioso('ACESSAR');

    expect(alerta.mock.calls).toEqual([caso.alerta]);
    expect(entradas()).toBe(1);
    expect(screen.getByLabelText('Usuário')).toHaveDisplayValue(ana.login);
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue(senha);
    expect(await lerCredenciaisSalvas()).toEqual({ login: bruno.login, senha: bruno.senha });
    expect(tela.getPathname()).toBe('/LoginPadrao');
  });

  it.each([
    ['the login', '', MORADORES.ana.senha],
    ['the password', MORADORES.ana.login, ''],
  ])(
    'an empty field (%s) sends nothing and keeps the alert of a wrong password',
    async (_c, login, senha) => {
      abrir('/LoginPadrao', AUREL);
      fireEvent.changeText(screen.getByLabelText('Usuário'), login);
      fireEvent.changeText(screen.getByLabelText('Senha'), senha);
      fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }));
      await esperarEmTempoReal(() => expect(alerta).toHaveBeenCalled());
      expect(alerta.mock.calls).toEqual([INVALIDO]);
      expect(entradas()).toBe(0);
    },
  );

  it('after the network came back, the same screen signs in', async () => {
    const { ana } = MORADORES;
    servicos().falhar(CAMINHO_LOGIN, { tipo: 'reset' });
    abrir('/LoginPadrao', AUREL);
    fireEvent.changeText(screen.getByLabelText('Usuário'), ana.login);
    fireEvent.changeText(screen.getByLabelText('Senha'), ana.senha);
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }));
    await esperarEmTempoReal(() => expect(alerta.mock.calls).toEqual([SEM_CONEXAO]));
    await ocioso('ACESSAR');
    servicos().limparFalhas();
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }));
    await esperarEmTempoReal(() => expect(tela.getPathname()).toBe('/WebPage'));
    expect(alerta).toHaveBeenCalledTimes(1);
  });
  it('a refused password of 7,000 characters, then the right one with no network: the two alerts', async () => {
    const { ana } = MORADORES;
    const longa = 'çá%+/"\\'.repeat(1000);
    abrir('/LoginPadrao', AUREL);
    fireEvent.changeText(screen.getByLabelText('Usuário'), ana.login);
    fireEvent.changeText(screen.getByLabelText('Senha'), longa);
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }));
    await esperarEmTempoReal(() => expect(alerta.mock.calls).toEqual([INVALIDO]));
    await ocioso('ACESSAR');

    servicos().falhar(CAMINHO_LOGIN, { tipo: 'reset' });
    fireEvent.changeText(screen.getByLabelText('Senha'), ana.senha);
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }));
    await esperarEmTempoReal(() => expect(alerta.mock.calls).toEqual([INVALIDO, SEM_CONEXAO]));
    await ocioso('ACESSAR');
    await expect(Logar(ana.login, longa)).resolves.toBe(ERRO_AUTENTICACAO);
    expect(entradas()).toBe(3);
  });
});

type CasoSilencioso = [tela: string, caso: string, ConfiguracoesEdicao, botao: string, Caso];

describe('the silent sign-in of the first screen that does not pass', () => {
  it.each<CasoSilencioso>(
    CASOS.flatMap((caso): CasoSilencioso[] => [
      ['the standard login screen', caso.nome, AUREL, 'ACESSAR', caso],
      ['a custom login screen', caso.nome, BRUMAR, 'Acessar', caso],
    ]),
  )(
    '%s, %s: the same alert, the fields empty and the row kept',
    async (_t, _c, edicao, botao, caso) => {
      const { ana } = MORADORES;
      if (caso.falha) servicos().falhar(CAMINHO_LOGIN, caso.falha);
      const senha = caso.senha ?? ana.senha;
      await salvarDadosNoBanco(ana.login, senha);
      abrir('/', edicao);
      await esperarEmTempoReal(() => expect(alerta).toHaveBeenCalled(), { limiteMs: 5000 });
      await ocioso(botao);

      expect(alerta.mock.calls).toEqual([caso.alerta]);
      expect(entradas()).toBe(1);
      expect(screen.getByLabelText('Usuário')).toHaveDisplayValue('');
      expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha });
    },
  );
});
