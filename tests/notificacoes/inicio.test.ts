import { waitFor } from '@testing-library/react-native';
import { AndroidImportance, AndroidNotificationVisibility } from 'expo-notifications';

import { inicializarNotificacoes } from '@/notifications';
import * as navegacao from '@/plataforma/navegacao';
import { deletarDadosAntigos, salvarDadosNoBanco } from '@/session/credenciais';
import { CHAVE_TOKEN_PUSH, gravarValor, lerValor } from '@/session/valores';

import { MORADORES, TOKEN_PUSH_DE_TESTE, usarServicosLocais } from '../servicos';
import { noAndroid, noIphone } from '../utils/plataforma';
import { simulador } from './simulador';

const servicos = usarServicosLocais();
const { ana } = MORADORES;

let linhasDoRegistro: string[] = [];

function registrou(trecho: string): boolean {
  return linhasDoRegistro.some((linha) => linha.includes(trecho));
}

beforeEach(async () => {
  simulador.limpar();
  linhasDoRegistro = [];
  for (const metodo of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, metodo).mockImplementation((...partes: unknown[]) => {
      linhasDoRegistro.push(partes.map(String).join(' '));
    });
  }
  await deletarDadosAntigos();
});

afterEach(() => jest.restoreAllMocks());

/** The log lines that end a start-up's token step, one of them for each start-up. */
const FINS_DO_INICIO = [
  'token do aparelho guardado',
  'permissão negada',
  'não deu o token do aparelho',
  'falha ao obter ou guardar o token',
];

/** The start-up is never awaited: this waits for the token steps of `vezes` start-ups to end. */
async function inicioConcluido(vezes = 1): Promise<void> {
  await waitFor(() =>
    expect(
      linhasDoRegistro.filter((linha) => FINS_DO_INICIO.some((fim) => linha.includes(fim))),
    ).toHaveLength(vezes),
  );
}

it('keeps one set of listeners however often the start route runs the start-up', async () => {
  const empilhar = jest.spyOn(navegacao, 'empilhar').mockImplementation(() => undefined);
  await salvarDadosNoBanco(ana.login, ana.senha);
  inicializarNotificacoes();
  inicializarNotificacoes();
  inicializarNotificacoes();
  expect(simulador.ouvintes()).toEqual({ recebidas: 1, respostas: 1, manipulador: true });

  await simulador.receberPush({ Tit: 'Boleto', Tip: 'boleto', Cont: '42' });
  await waitFor(() => expect(simulador.exibidas()).toHaveLength(1));
  expect(simulador.agendadas()).toHaveLength(1);

  simulador.tocar('100');
  await waitFor(() => expect(empilhar).toHaveBeenCalled());
  expect(empilhar).toHaveBeenCalledTimes(1);
  await inicioConcluido(3);
});

noAndroid(
  'creates the channel with its settings, and tells a new channel from an existing one',
  async () => {
    inicializarNotificacoes();
    await inicioConcluido();
    expect(simulador.chamadasCanal()).toEqual([
      { metodo: 'get', id: 'my_notification_channel' },
      {
        metodo: 'set',
        id: 'my_notification_channel',
        configuracao: {
          name: 'Notificações Importantes',
          importance: AndroidImportance.HIGH,
          enableVibrate: true,
          vibrationPattern: [0, 250, 250, 250],
          sound: 'default',
          bypassDnd: true,
          lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
          showBadge: true,
        },
      },
    ]);
    expect(registrou('canal my_notification_channel criado')).toBe(true);

    inicializarNotificacoes();
    await waitFor(() => expect(registrou('canal my_notification_channel já existia')).toBe(true));
    await inicioConcluido(2);
  },
);

noIphone(
  'creates no channel on an iPhone, which has none, and stores the device token',
  async () => {
    simulador.definirToken(TOKEN_PUSH_DE_TESTE);
    inicializarNotificacoes();
    await inicioConcluido();
    expect(simulador.chamadasCanal()).toEqual([]);
    expect(simulador.pedidos()).toEqual({ permissao: 1, token: 1 });
    expect(await lerValor(CHAVE_TOKEN_PUSH)).toBe(TOKEN_PUSH_DE_TESTE);
  },
);

it('stores the device token at each start-up, replacing the earlier one, and never logs it', async () => {
  simulador.definirToken('token-antigo-8f3e1c');
  inicializarNotificacoes();
  await inicioConcluido();
  expect(await lerValor(CHAVE_TOKEN_PUSH)).toBe('token-antigo-8f3e1c');

  simulador.limpar();
  simulador.definirToken(TOKEN_PUSH_DE_TESTE);
  inicializarNotificacoes();
  await inicioConcluido(2);
  expect(await lerValor(CHAVE_TOKEN_PUSH)).toBe(TOKEN_PUSH_DE_TESTE);

  // The whole road that handles the token: a tap signs in and posts the device record with it.
  await salvarDadosNoBanco(ana.login, ana.senha);
  const empilhar = jest.spyOn(navegacao, 'empilhar').mockImplementation(() => undefined);
  simulador.tocarPushEmSegundoPlano({ Tip: 'boleto', Cont: '1' });
  const registroAparelho = (): string | undefined =>
    servicos().pedidos.find((p) => p.caminho === '/servico/Aplicativo/Atualizacao/v2')?.corpo;
  await waitFor(() => expect(empilhar).toHaveBeenCalled());
  expect(JSON.parse(registroAparelho() ?? '{}').Push).toBe(TOKEN_PUSH_DE_TESTE);

  expect(linhasDoRegistro.join('\n')).not.toContain(TOKEN_PUSH_DE_TESTE);
  expect(linhasDoRegistro.join('\n')).not.toContain('token-antigo-8f3e1c');
});

it.each([
  ['the permission is refused', false, 'token-do-simulador', 0, 'permissão negada'],
  [
    'the build has no push set-up',
    true,
    new Error('Default FirebaseApp is not initialized in this process'),
    1,
    'Default FirebaseApp is not initialized',
  ],
])(
  'keeps the earlier token and logs why when %s',
  async (_caso, permitido, token, pedidos, motivo) => {
    await gravarValor(CHAVE_TOKEN_PUSH, 'token-de-antes-2b7d');
    simulador.definirPermissao(permitido);
    simulador.definirToken(token);
    expect(() => inicializarNotificacoes()).not.toThrow();
    await inicioConcluido();
    expect(simulador.pedidos().token).toBe(pedidos);
    expect(await lerValor(CHAVE_TOKEN_PUSH)).toBe('token-de-antes-2b7d');
    expect(registrou(motivo)).toBe(true);
    expect(linhasDoRegistro.join('\n')).not.toContain('token-de-antes-2b7d');
  },
);
