import { Constantes } from '@/config/constantes';
import { validarLinkExterno } from '@/portal/dominios';
import { salvarDadosNoBanco } from '@/session/credenciais';
import { EnviarInformacoesDoDispositivo, SolicitarInfoDispositivo } from '@/session/dispositivo';
import { LembrarSenha } from '@/session/lembrete';
import { AutologarRetornaID, InativarNIU, Logar, Redireciona } from '@/session/sessao';
import {
  CREDENCIAIS_INVALIDAS,
  ERRO_AUTENTICACAO,
  ERRO_REDIRECIONA,
  REGISTRADO_COM_SUCESSO,
} from '@/session/tipos';
import { CHAVE_NIU, CHAVE_TOKEN_NIU, gravarValor, lerValor } from '@/session/valores';

import { definirEdicaoDeTeste } from '../edicao';
import { MORADORES, usarServicosLocais, type Falha } from '../servicos';
import { limparArmazenamento, vigiarSegredosNoConsole } from './apoio';

// Every request to the access service against every way it can fail. A request that gets no
// answer, or whose body stalls after its headers, is given up after the time limit (1.5 s in
// tests) and counts as failed.

const servicos = usarServicosLocais();
vigiarSegredosNoConsole();
const { ana } = MORADORES;

beforeEach(limparArmazenamento);

const FALHAS = {
  'status 401': { tipo: 'status', status: 401 },
  'status 500': { tipo: 'status', status: 500 },
  'status 200 with a body that is not JSON': { tipo: 'naoJson' },
  'a reset connection': { tipo: 'reset' },
  'no answer': { tipo: 'semResposta' },
  'a body that stalls halfway': { tipo: 'corpoParado' },
  'a slow answer within the time limit': { tipo: 'atraso', ms: 400 },
} satisfies Record<string, Falha>;
type NomeFalha = keyof typeof FALHAS;

const REJEITA = Symbol('rejeita');
type Esperado = Record<NomeFalha, unknown>;

type Caso = {
  operacao: string;
  caminho: string;
  executar(): Promise<unknown>;
  esperado: Esperado;
  /** Checked after every fault but the slow answer. */
  depoisDaFalha?(): Promise<void>;
};

const URL_ANA = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=${ana.idPortal}`;
const RESPOSTA_ANA = { NIU: ana.NIU, Token: ana.Token, Nome: ana.nome };

function falhaDeLogin(sucesso: unknown): Esperado {
  return {
    'status 401': CREDENCIAIS_INVALIDAS,
    'status 500': CREDENCIAIS_INVALIDAS,
    'status 200 with a body that is not JSON': ERRO_AUTENTICACAO,
    'a reset connection': ERRO_AUTENTICACAO,
    'no answer': ERRO_AUTENTICACAO,
    'a body that stalls halfway': ERRO_AUTENTICACAO,
    'a slow answer within the time limit': sucesso,
  };
}

function tudoFalha(falha: unknown, sucesso: unknown): Esperado {
  const esperado = Object.fromEntries(Object.keys(FALHAS).map((nome) => [nome, falha]));
  return { ...esperado, 'a slow answer within the time limit': sucesso } as Esperado;
}

async function autologar(): Promise<string | null> {
  await salvarDadosNoBanco(ana.login, ana.senha);
  return AutologarRetornaID();
}

const CASOS: Caso[] = [
  {
    operacao: 'Logar without administrator',
    caminho: 'Aplicativo/Login/Usuario',
    executar: () => {
      definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '' });
      return Logar(ana.login, ana.senha);
    },
    esperado: falhaDeLogin(RESPOSTA_ANA),
  },
  {
    operacao: 'Logar with administrator',
    caminho: 'Aplicativo/Login',
    executar: () => Logar(ana.login, ana.senha),
    esperado: falhaDeLogin(RESPOSTA_ANA),
  },
  {
    operacao: 'Redireciona',
    caminho: 'Aplicativo/Redireciona',
    executar: () => Redireciona(ana.NIU, ana.Token),
    esperado: {
      'status 401': undefined,
      'status 500': undefined,
      'status 200 with a body that is not JSON': ERRO_REDIRECIONA,
      'a reset connection': ERRO_REDIRECIONA,
      'no answer': ERRO_REDIRECIONA,
      'a body that stalls halfway': ERRO_REDIRECIONA,
      'a slow answer within the time limit': URL_ANA,
    },
    depoisDaFalha: async () => {
      expect(await lerValor(CHAVE_NIU)).toBeUndefined();
      expect(await lerValor(CHAVE_TOKEN_NIU)).toBeUndefined();
    },
  },
  {
    operacao: 'InativarNIU',
    caminho: 'Aplicativo/inativa',
    executar: async () => {
      await gravarValor(CHAVE_NIU, String(ana.NIU));
      await gravarValor(CHAVE_TOKEN_NIU, ana.Token);
      return InativarNIU();
    },
    esperado: tudoFalha(false, true),
  },
  {
    operacao: 'EnviarInformacoesDoDispositivo',
    caminho: 'Aplicativo/Atualizacao/v2',
    executar: async () => EnviarInformacoesDoDispositivo(await SolicitarInfoDispositivo(), ana.NIU),
    esperado: {
      'status 401': undefined,
      'status 500': undefined,
      'status 200 with a body that is not JSON': REGISTRADO_COM_SUCESSO,
      'a reset connection': REJEITA,
      'no answer': REJEITA,
      'a body that stalls halfway': REJEITA,
      'a slow answer within the time limit': REGISTRADO_COM_SUCESSO,
    },
  },
  {
    operacao: 'AutologarRetornaID, at its sign-in',
    caminho: 'Aplicativo/Login',
    executar: autologar,
    esperado: tudoFalha(null, ana.idPortal),
  },
  {
    operacao: 'AutologarRetornaID, at its portal address',
    caminho: 'Aplicativo/Redireciona',
    executar: autologar,
    esperado: tudoFalha(null, ana.idPortal),
  },
  {
    operacao: 'AutologarRetornaID, at its device record',
    caminho: 'Aplicativo/Atualizacao/v2',
    executar: autologar,
    esperado: {
      'status 401': ana.idPortal,
      'status 500': ana.idPortal,
      'status 200 with a body that is not JSON': ana.idPortal,
      'a reset connection': null,
      'no answer': null,
      'a body that stalls halfway': null,
      'a slow answer within the time limit': ana.idPortal,
    },
  },
  {
    operacao: 'LembrarSenha',
    caminho: 'Aplicativo/Lembrete/Senha',
    executar: () => LembrarSenha(ana.email),
    esperado: tudoFalha({ tipo: 'falha' }, { tipo: 'enviado' }),
  },
  {
    operacao: 'the allowed-domain check',
    caminho: 'Dominios/ListaDominios',
    executar: () =>
      validarLinkExterno('http://127.0.0.1:1/parceiropermitido/x', {
        definirEnderecoAtual: () => undefined,
      }),
    esperado: tudoFalha(undefined, true),
  },
];

const MATRIZ = CASOS.flatMap((caso) =>
  (Object.keys(FALHAS) as NomeFalha[]).map((falha) => ({ ...caso, falha })),
);

it.each(MATRIZ)('$operacao, on $falha, gives its result value', async (caso) => {
  servicos().falhar(`/servico/${caso.caminho}`, FALHAS[caso.falha]);
  const esperado = caso.esperado[caso.falha];
  if (esperado === REJEITA) {
    await expect(caso.executar()).rejects.toThrow();
  } else {
    await expect(caso.executar()).resolves.toEqual(esperado);
  }
  expect(servicos().pedidos.some((pedido) => pedido.caminho === `/servico/${caso.caminho}`)).toBe(
    true,
  );
  if (caso.falha !== 'a slow answer within the time limit') await caso.depoisDaFalha?.();
});
