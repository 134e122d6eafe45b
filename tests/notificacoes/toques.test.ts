import { waitFor } from '@testing-library/react-native';
import * as Notificacoes from 'expo-notifications';

import { Constantes } from '@/config/constantes';
import { inicializarNotificacoes } from '@/notifications';
import * as navegacao from '@/plataforma/navegacao';
import { deletarDadosAntigos, salvarDadosNoBanco } from '@/session/credenciais';

import { MORADORES, usarServicosLocais } from '../servicos';
import { usarRegistroDoApp } from '../utils/registro';
import { enderecoItem, simulador } from './simulador';
import { PEDIDO_DE_ENTRADA } from '../utils/enderecos';

const servicos = usarServicosLocais();
const registroDoApp = usarRegistroDoApp();
const { ana } = MORADORES;
const REGISTRO_APARELHO = 'Aplicativo/Atualizacao/v2';

let empilhar: jest.SpyInstance;

function caminhos(): string[] {
  return servicos().pedidos.map((pedido) => pedido.caminho.replace('/servico/', ''));
}

function paginaDoItem(recurso: string, controle: string): [string, { url: string }] {
  return ['WebPage', { url: enderecoItem(Constantes.URL_APP_HOST, ana, recurso, controle) }];
}

/** A push arrives while the app is open and the app's own notification is shown for it. */
async function chegaPush(
  dados: Record<string, string>,
  opcoes: Parameters<typeof simulador.receberPush>[1] = {
    notificacao: { title: 'ignorado', body: 'ignorado' },
  },
): Promise<void> {
  await simulador.receberPush(dados, opcoes);
  await waitFor(() =>
    expect(simulador.exibidas().map((n) => n.request.identifier)).toContain('100'),
  );
}

/** A local notification with these data of its own is shown, and the resident taps it. */
async function tocaLocal(dados: Record<string, string>, identifier = 'lembrete'): Promise<void> {
  await Notificacoes.scheduleNotificationAsync({
    identifier,
    content: { title: 'Lembrete', data: dados },
    trigger: null,
  });
  await waitFor(() =>
    expect(simulador.exibidas().map((n) => n.request.identifier)).toContain(identifier),
  );
  simulador.tocar(identifier);
}

const PUSH = 'the app’s own notification';
const LOCAL = 'a local notification whose data hold a PayloadPush';
/** The notification shown and tapped: the app's own, for a push, or a local one. */
const TOQUES = {
  [PUSH]: async (dados: Record<string, string>) => {
    await chegaPush(dados);
    simulador.tocar('100');
  },
  [LOCAL]: tocaLocal,
};

const SEM_ACESSO = 'Notificações: sem acesso automático; nenhuma página aberta';
const SEM_TIP = 'Notificações: a notificação não traz Tip; nenhuma página aberta';
const FINS_SEM_PAGINA = [
  SEM_ACESSO,
  SEM_TIP,
  'Notificações: não foi possível abrir o item notificado',
];

/**
 * Waits until the work of a tap has ended, in one of the ways it can end: the page of its item
 * pushed, or the log line that says why none was. Gives that end.
 */
async function fimDoToque(): Promise<string> {
  return waitFor(() => {
    if (empilhar.mock.calls.length > 0) return 'página aberta';
    const fim = registroDoApp().find(({ mensagem }) => FINS_SEM_PAGINA.includes(mensagem));
    if (!fim) throw new Error('O toque ainda não terminou');
    return fim.mensagem;
  });
}

/**
 * After a tap that must start nothing, the tap that would: its sign-in and its page are the only
 * ones, so the first started none (a late one would fail the test as work left running).
 */
async function soOToqueSeguinteAbre(): Promise<void> {
  await tocaLocal({ Tip: 'reserva', Cont: '1' }, 'lembrete-seguinte');
  expect(await fimDoToque()).toBe('página aberta');
  expect(caminhos()).toEqual([PEDIDO_DE_ENTRADA, 'Aplicativo/Redireciona', REGISTRO_APARELHO]);
  expect(empilhar.mock.calls).toEqual([paginaDoItem('reserva', '1')]);
}

beforeAll(async () => {
  inicializarNotificacoes();
  // The start-up ends with the device's push token stored.
  await waitFor(() => expect(simulador.pedidos().token).toBe(1));
});

beforeEach(async () => {
  simulador.limpar();
  await deletarDadosAntigos();
  await salvarDadosNoBanco(ana.login, ana.senha);
  empilhar = jest.spyOn(navegacao, 'empilhar').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a push that arrives while the app is open', () => {
  it.each([
    [
      'with a notification part',
      { Tit: 'Assembleia', Msg: 'Hoje às 19h' },
      'Assembleia',
      'Hoje às 19h',
      {},
    ],
    [
      'data-only',
      { Tit: 'Assembleia', Msg: 'Hoje às 19h' },
      'Assembleia',
      'Hoje às 19h',
      { notificacao: undefined },
    ],
    [
      'with its data only in the message',
      { Tit: 'Aviso', Msg: 'Água' },
      'Aviso',
      'Água',
      { dadosSoNaMensagem: true },
    ],
    ['without Tit', { Msg: 'Portão em manutenção' }, 'Notificação', 'Portão em manutenção', {}],
    ['with an empty Tit', { Tit: '', Msg: 'Portão' }, 'Notificação', 'Portão', {}],
    ['without Msg', { Tit: 'Aviso', Tip: 'aviso' }, 'Aviso', '', {}],
  ])('%s becomes the app’s own notification', async (_caso, dados, titulo, texto, opcoes) => {
    await chegaPush(dados, { notificacao: { title: 'x', body: 'y' }, ...opcoes });
    expect(simulador.agendadas()).toEqual([
      {
        identifier: '100',
        content: {
          title: titulo,
          body: texto,
          sound: 'default',
          priority: 'high',
          vibrate: [0, 300],
          data: { data: dados },
        },
        trigger: { channelId: 'my_notification_channel' },
      },
    ]);
  });

  it('is shown once: the system hides the push and shows the app’s notification', async () => {
    await chegaPush(
      { Tit: 'Reserva', Msg: 'Confirmada' },
      {
        id: '0:push-1',
        notificacao: { title: 'Reserva', body: 'Confirmada' },
      },
    );
    const mostra = (id: string): boolean | undefined =>
      simulador.decisoes().find((d) => d.identificador === id)?.comportamento.shouldShowBanner;
    expect(mostra('0:push-1')).toBe(false);
    expect(mostra('100')).toBe(true);
    expect(simulador.exibidas()).toHaveLength(1);
  });

  it('leaves one notification, the second, when two arrive in a row', async () => {
    await simulador.receberPush({ Tit: 'Primeira', Msg: 'a' });
    await simulador.receberPush({ Tit: 'Segunda', Msg: 'b' });
    await waitFor(() => expect(simulador.decisoes()).toHaveLength(2));
    expect(
      simulador.exibidas().map((n) => [n.request.identifier, n.request.content.title]),
    ).toEqual([['100', 'Segunda']]);
  });

  it('opens nothing and signs in nowhere until it is tapped', async () => {
    await chegaPush({ Tit: 'Boleto', Tip: 'boleto', Cont: '42' });
    expect(simulador.agendadas()).toHaveLength(1);
    expect(servicos().pedidos).toEqual([]);
    expect(empilhar).not.toHaveBeenCalled();
    // The tap then brings the only sign-in and the only page.
    simulador.tocar('100');
    expect(await fimDoToque()).toBe('página aberta');
    expect(caminhos()).toEqual([PEDIDO_DE_ENTRADA, 'Aplicativo/Redireciona', REGISTRO_APARELHO]);
    expect(empilhar.mock.calls).toEqual([paginaDoItem('boleto', '42')]);
  });
});

describe('a tap on', () => {
  it.each<[keyof typeof TOQUES, string, Record<string, string>, string, string]>([
    [
      PUSH,
      'opens the item of Tip and Cont',
      { Tit: 'Boleto', Tip: 'boleto', Cont: '42' },
      'boleto',
      '42',
    ],
    [
      PUSH,
      'reads the push data’s own Tip and Cont, not a PayloadPush among them',
      { Tip: 'boleto', Cont: '42', PayloadPush: '{"Tip":"assembleia","Cont":"7"}' },
      'boleto',
      '42',
    ],
    [
      PUSH,
      'puts Tip and Cont into the address exactly as sent',
      { Tip: 'ocorrência&tipo=2', Cont: 'a b/ç?x=1' },
      'ocorrência&tipo=2',
      'a b/ç?x=1',
    ],
    [PUSH, 'leaves "controle=" empty without Cont', { Tip: 'reserva' }, 'reserva', ''],
    [
      LOCAL,
      'prefers the object in it to every other field',
      { Tip: 'boleto', Cont: '42', PayloadPush: '{"Tip":"assembleia","Cont":"7"}' },
      'assembleia',
      '7',
    ],
    [
      LOCAL,
      'puts numbers in it into the address as their digits',
      { Tip: 'boleto', PayloadPush: '{"Tip":12,"Cont":913}' },
      '12',
      '913',
    ],
    [
      LOCAL,
      'reads Tip and Cont when it is empty',
      { Tip: 'boleto', Cont: '42', PayloadPush: '' },
      'boleto',
      '42',
    ],
  ])('%s %s', async (origem, _caso, dados, recurso, controle) => {
    await TOQUES[origem](dados);
    await waitFor(() => expect(empilhar).toHaveBeenCalled());
    expect(empilhar.mock.calls).toEqual([paginaDoItem(recurso, controle)]);
  });
});

describe('a tap on the app’s own notification', () => {
  it('signs in and posts the device record, then opens nothing, for a payload without Tip', async () => {
    await chegaPush({ Tit: 'Aviso', Cont: '42' });
    simulador.tocar('100');
    expect(await fimDoToque()).toBe(SEM_TIP);
    expect(caminhos()).toEqual([PEDIDO_DE_ENTRADA, 'Aplicativo/Redireciona', REGISTRO_APARELHO]);
    expect(empilhar).not.toHaveBeenCalled();
  });

  it('opens nothing and sends nothing without saved credentials', async () => {
    await deletarDadosAntigos();
    await chegaPush({ Tip: 'boleto', Cont: '42' });
    simulador.tocar('100');
    expect(await fimDoToque()).toBe(SEM_ACESSO);
    expect(servicos().pedidos).toEqual([]);
    expect(empilhar).not.toHaveBeenCalled();
  });

  it('opens nothing when the resident was refused at sign-in', async () => {
    servicos().falhar('/servico/Aplicativo/Login', { tipo: 'status', status: 401 });
    await chegaPush({ Tip: 'boleto', Cont: '42' });
    simulador.tocar('100');
    expect(await fimDoToque()).toBe(SEM_ACESSO);
    expect(caminhos()).toEqual([PEDIDO_DE_ENTRADA]);
    expect(empilhar).not.toHaveBeenCalled();
  });

  it('opens nothing and signs in nowhere for an answer that was no tap on the notification', async () => {
    await chegaPush({ Tip: 'boleto', Cont: '42' });
    // A button of the notification's own, not the notification itself.
    simulador.tocar('100', 'marcar-como-lida');
    expect(servicos().pedidos).toEqual([]);
    expect(empilhar).not.toHaveBeenCalled();
    await soOToqueSeguinteAbre();
  });

  it('opens the page once when the phone hands the same tap over twice', async () => {
    await chegaPush({ Tip: 'boleto', Cont: '42' });
    simulador.tocar('100');
    simulador.entregarDeNovo();
    expect(await fimDoToque()).toBe('página aberta');
    expect(caminhos().filter((caminho) => caminho === PEDIDO_DE_ENTRADA)).toHaveLength(1);
    expect(empilhar.mock.calls).toEqual([paginaDoItem('boleto', '42')]);
  });

  it('opens one page for each of two notifications tapped one after the other', async () => {
    await chegaPush({ Tip: 'boleto', Cont: '1' });
    simulador.tocar('100');
    await chegaPush({ Tip: 'boleto', Cont: '2' });
    simulador.tocar('100');
    await waitFor(() => expect(empilhar).toHaveBeenCalledTimes(2));
    expect(empilhar.mock.calls).toEqual(
      expect.arrayContaining([paginaDoItem('boleto', '1'), paginaDoItem('boleto', '2')]),
    );
  });
});

describe('a tap on a local notification whose data hold a PayloadPush', () => {
  it('signs in, then opens nothing, for a PayloadPush without Tip', async () => {
    await tocaLocal({ Tip: 'boleto', PayloadPush: '{"Cont":"7"}' });
    expect(await fimDoToque()).toBe(SEM_TIP);
    expect(caminhos()).toEqual([PEDIDO_DE_ENTRADA, 'Aplicativo/Redireciona', REGISTRO_APARELHO]);
    expect(empilhar).not.toHaveBeenCalled();
  });

  it.each([
    ['is not JSON', 'Tip=boleto'],
    ['holds no object', '"boleto"'],
    ['holds only blanks', '   '],
  ])('starts no sign-in and opens nothing when PayloadPush %s', async (_caso, PayloadPush) => {
    await tocaLocal({ Tip: 'boleto', Cont: '42', PayloadPush });
    expect(servicos().pedidos).toEqual([]);
    expect(empilhar).not.toHaveBeenCalled();
    await soOToqueSeguinteAbre();
  });
});

describe('a tap on a push that brings the app back from the background', () => {
  it('opens the item of the push’s data fields', async () => {
    simulador.tocarPushEmSegundoPlano({ Tit: 'Encomenda', Tip: 'encomenda', Cont: '913' });
    await waitFor(() => expect(empilhar).toHaveBeenCalled());
    expect(empilhar.mock.calls).toEqual([paginaDoItem('encomenda', '913')]);
  });

  it.each([
    ['only PayloadPush', { PayloadPush: '{"Tip":"assembleia","Cont":"7"}' }],
    ['no data at all', {}],
  ])('signs in, then opens nothing, for a push with %s', async (_caso, dados) => {
    simulador.tocarPushEmSegundoPlano(dados);
    expect(await fimDoToque()).toBe(SEM_TIP);
    expect(caminhos()).toEqual([PEDIDO_DE_ENTRADA, 'Aplicativo/Redireciona', REGISTRO_APARELHO]);
    expect(empilhar).not.toHaveBeenCalled();
  });
});
