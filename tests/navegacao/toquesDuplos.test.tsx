import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Constantes } from '@/config/constantes';
import type { ConfiguracoesEdicao } from '@/config/tipos';
import * as Navegacao from '@/plataforma/navegacao';
import { deletarDadosAntigos, salvarDadosNoBanco } from '@/session/credenciais';

import { MORADORES, usarServicosLocais } from '../servicos';
import { pedidosEmCurso } from '../utils/pedidosEmCurso';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { abrirRota } from '../utils/abrir';
import { pedidosA } from '../utils/pedidos';
import { nomesNaPilha, type Vista } from '../utils/pilha';
import { PEDIDO_DE_ENTRADA } from '../utils/enderecos';

const servicos = usarServicosLocais();
const { ana, bruno } = MORADORES;
const PADRAO: ConfiguracoesEdicao = {
  flavorType: 'vilaris',
  flavor: 'Aurel',
  codigoADM: '00123456',
  hasRegister: true,
};
const personalizada = (flavor: string): ConfiguracoesEdicao => ({
  flavorType: 'personalizada',
  flavor,
  codigoADM: '00445566',
});
const REGISTRO_APARELHO = '/servico/Aplicativo/Atualizacao/v2';

let vista: Vista;

beforeEach(async () => {
  await deletarDadosAntigos();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a screen by its route. `relogio: 'real'` lets the fake timers follow the clock, for
 * sign-ins over real HTTP; otherwise the fake clock stands still until a test moves it.
 */
function abrir(edicao: ConfiguracoesEdicao, rota: string, relogio?: 'real'): void {
  vista = abrirRota(rota, { edicao, relogio });
}

const pilha = (): string[] => nomesNaPilha(vista);
const quantosPedidosA = (caminho: string): number => pedidosA(servicos(), caminho).length;

/** The handler that the platform runs when the element is pressed. */
function acaoDeToque(elemento: ReactTestInstance): () => void {
  let atual: ReactTestInstance | null = elemento;
  while (atual && typeof atual.props.onPress !== 'function') atual = atual.parent;
  if (!atual) throw new Error('O elemento não tem ação de toque');
  return atual.props.onPress as () => void;
}

/** Two presses that land before the screen renders again, as a fast double tap does. */
function duasVezesDeUmaVez(elemento: ReactTestInstance): void {
  const acao = acaoDeToque(elemento);
  act(() => {
    acao();
    acao();
  });
}

/** Two presses on the same control, the second on the screen that the first has covered. */
function duasVezesSeguidas(elemento: ReactTestInstance): void {
  fireEvent.press(elemento);
  fireEvent.press(elemento);
}

const ESTILOS = [
  ['before the screen renders again', duasVezesDeUmaVez],
  ['the second on the covered screen', duasVezesSeguidas],
] as const;

/** Types the resident's login and password, then presses `botao` twice at once. */
function entrarDuasVezes(botao: string): () => void {
  return () => {
    fireEvent.changeText(screen.getByLabelText('Usuário'), ana.login);
    fireEvent.changeText(screen.getByLabelText('Senha'), ana.senha);
    duasVezesDeUmaVez(screen.getByRole('button', { name: botao }));
  };
}

describe('two presses on a sign-in button before it shows the busy state', () => {
  it.each<{
    caso: string;
    edicao: ConfiguracoesEdicao;
    rota: string;
    /** Whether the resident's row is saved, for a silent sign-in. */
    salva?: boolean;
    pressionar: () => void;
  }>([
    {
      caso: 'the standard login screen sends one sign-in and one device record',
      edicao: PADRAO,
      rota: '/LoginPadrao',
      pressionar: entrarDuasVezes('ACESSAR'),
    },
    {
      caso: 'Rivadel sends one sign-in and one device record',
      edicao: personalizada('Rivadel'),
      rota: '/telasPersonalizadas/Rivadel',
      pressionar: entrarDuasVezes('ENTRAR'),
    },
    {
      caso: 'Sombrel: "Pular e acessar" twice gives one login screen, one silent sign-in and one device record',
      edicao: personalizada('Sombrel'),
      rota: '/telasPersonalizadas/Sombrel_Onboarding',
      salva: true,
      pressionar: () => duasVezesSeguidas(screen.getByRole('button', { name: 'Pular e acessar' })),
    },
  ])('$caso', async ({ edicao, rota, salva, pressionar }) => {
    if (salva) await salvarDadosNoBanco(ana.login, ana.senha);
    abrir(edicao, rota, 'real');
    pressionar();
    // The device record is the sign-in's last step: its answer ends the work of both presses.
    await esperarEmTempoReal(() => {
      expect(quantosPedidosA(REGISTRO_APARELHO)).toBeGreaterThan(0);
      expect(pedidosEmCurso()).toEqual([]);
    });
    expect(pilha()).toEqual(['WebPage']);
    expect(quantosPedidosA(PEDIDO_DE_ENTRADA)).toBe(1);
    expect(quantosPedidosA(REGISTRO_APARELHO)).toBe(1);
  });

  it('a press while the silent sign-in of the first show runs starts no second one', async () => {
    servicos().latencia(300);
    await salvarDadosNoBanco(bruno.login, bruno.senha);
    abrir(PADRAO, '/LoginPadrao', 'real');
    const botao = screen.getByRole('button', { name: 'ACESSAR' });
    await esperarEmTempoReal(() => expect(botao.props.accessibilityState?.disabled).toBe(true));
    // The handler itself, as a press that landed just before the button was disabled.
    act(() => acaoDeToque(botao)());
    await esperarEmTempoReal(() => {
      expect(quantosPedidosA(REGISTRO_APARELHO)).toBeGreaterThan(0);
      expect(pedidosEmCurso()).toEqual([]);
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(quantosPedidosA(PEDIDO_DE_ENTRADA)).toBe(1);
    expect(vista.getSearchParams().url).toContain(`id=${bruno.idPortal}`);
  });
});

describe('two presses on a control that opens a screen', () => {
  const casos: [string, string, ConfiguracoesEdicao, string, string[]][] = [
    [
      'Pilvo',
      'Esqueci minha senha!',
      personalizada('Pilvo'),
      '/telasPersonalizadas/Pilvo',
      ['telasPersonalizadas/Pilvo', 'EsqueciMinhaSenhaMinhaAdm'],
    ],
    [
      'Pilvo',
      'Cadastre-se',
      personalizada('Pilvo'),
      '/telasPersonalizadas/Pilvo',
      ['telasPersonalizadas/Pilvo', 'CadastreSe'],
    ],
    [
      'Sombrel_Onboarding',
      'Pular e acessar',
      personalizada('Sombrel'),
      '/telasPersonalizadas/Sombrel_Onboarding',
      ['telasPersonalizadas/Sombrel_Onboarding', 'telasPersonalizadas/Sombrel'],
    ],
  ];

  describe.each(ESTILOS)('%s', (_estilo, tocarDuasVezes) => {
    it.each(casos)('%s: "%s" opens one screen', (_tela, controle, edicao, rota, esperada) => {
      abrir(edicao, rota);
      tocarDuasVezes(screen.getByLabelText(controle));
      expect(pilha()).toEqual(esperada);
    });
  });

  it.each<[string, string, () => void, string]>([
    [
      'Pilvo’s About control',
      'Sobre a Pilvo',
      () => abrir(personalizada('Pilvo'), '/telasPersonalizadas/Pilvo'),
      'WebPageConteudo',
    ],
    [
      'the confirmation screen’s button',
      'IR PARA LOGIN',
      () => {
        abrir(PADRAO, '/LoginPadrao');
        act(() => router.push('/ConfirmacaoDeEnvio?email=ana%40exemplo.com.br'));
      },
      'index',
    ],
  ])('%s resets the stack once', (_controle, rotulo, abrirTela, rota) => {
    abrirTela();
    const redefinir = jest.spyOn(Navegacao, 'redefinirPilha');
    duasVezesDeUmaVez(screen.getByLabelText(rotulo));
    expect(redefinir.mock.calls.map(([destino]) => destino)).toEqual([rota]);
  });
});

describe('navigations after a pressed one are not held back', () => {
  const PILVO = '/telasPersonalizadas/Pilvo';
  const esqueci = (): ReactTestInstance => screen.getByLabelText('Esqueci minha senha!');

  it('back, then a press, opens the screen again', () => {
    abrir(personalizada('Pilvo'), PILVO);
    fireEvent.press(esqueci());
    act(() => router.back());
    fireEvent.press(esqueci());
    expect(pilha()).toEqual(['telasPersonalizadas/Pilvo', 'EsqueciMinhaSenhaMinhaAdm']);
  });

  it('a covered control stays still, however late, and navigates again once back on top', () => {
    abrir(personalizada('Pilvo'), PILVO);
    const controle = esqueci();
    fireEvent.press(controle);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(controle);
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(controle);
    expect(pilha()).toHaveLength(2);
    act(() => router.back());
    fireEvent.press(esqueci());
    expect(pilha()).toEqual(['telasPersonalizadas/Pilvo', 'EsqueciMinhaSenhaMinhaAdm']);
  });

  it('the portal of a sign-in and a notification’s page right after a press still open', () => {
    const portal = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=1`;
    abrir(personalizada('Pilvo'), PILVO);
    fireEvent.press(esqueci());
    act(() => Navegacao.redefinirPilha('WebPage', { url: portal }));
    act(() => Navegacao.empilhar('WebPage', { url: `${portal}&recurso=boleto&controle=1` }));
    expect(pilha()).toEqual(['WebPage', 'WebPage']);
  });
});
