import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Alert,
  DeviceEventEmitter,
  Dimensions,
  Linking,
  StyleSheet,
  View,
} from 'react-native';

import { enderecoPaginaPublica } from '@/config/constantes';
import { EDICOES } from '@/config/edicoes';
import type { Edicao } from '@/config/tipos';
import { contraste } from '@/telas/componentes/contraste';
import { salvarDadosNoBanco } from '@/session/credenciais';
import { CATALOGO, type NomeTela } from '@/telas/personalizadas/catalogo';

import { MORADORES, usarServicosLocais } from '../servicos';
import {
  abrirTela,
  CODIGO_CONFIGURADO,
  corAtras,
  nomesNaPilha,
  ocioso,
  pilha,
  prepararTelas,
} from './apoio';
import { esperarEmTempoReal } from '../utils/tempoReal';

// The portal screen that a sign-in opens hands files to the phone's viewer.

const servicos = usarServicosLocais();
prepararTelas();

/** Makes the sign-in slow, so that the screen stays busy for a while. */
function entradaLenta(ms = 700): void {
  servicos().falhar('/servico/Aplicativo/Login', { tipo: 'atraso', ms });
}

async function entradaSilenciosaEmCurso(nome: NomeTela, abaixo?: string): Promise<void> {
  const { ana } = MORADORES;
  await salvarDadosNoBanco(ana.login, ana.senha);
  entradaLenta();
  abrirTela(nome, abaixo);
}

/** Lets the pending continuations run; the router's tests run on fake timers. */
async function assentar(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

type MedidaNaJanela = {
  measureInWindow(responder: (x: number, y: number, largura: number, altura: number) => void): void;
};

/** The keyboard's events, with its top edge where a keyboard of that height leaves it. */
function teclado(evento: 'keyboardDidShow' | 'keyboardDidHide', altura = 0): void {
  const { height, width } = Dimensions.get('window');
  act(() => {
    DeviceEventEmitter.emit(evento, {
      endCoordinates: { height: altura, screenX: 0, screenY: height - altura, width },
    });
  });
}

describe('while a silent sign-in runs', () => {
  it.each<[NomeTela, string, string]>([
    ['GarnelTuvio', 'Entrar', 'Sobre Nós'],
    ['Lortex', 'ENTRAR', 'CONHEÇA A LORTEX'],
    ['Ostil', 'ENTRAR', 'COMO ACESSAR'],
    ['Trivo', 'Entrar', 'Sobre Nós'],
    ['Quebral', 'ENTRAR', 'Sobre a Quebral'],
  ])(
    '%s: the button shows the indicator and the About control is locked',
    async (nome, botao, sobre) => {
      await entradaSilenciosaEmCurso(nome);
      await esperarEmTempoReal(() => expect(screen.getByLabelText(botao)).toBeDisabled());
      expect(screen.queryByText(botao, { exact: true })).not.toBeOnTheScreen();
      expect(within(screen.getByLabelText(botao)).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      expect(screen.getByLabelText(sobre)).toBeDisabled();
      await esperarEmTempoReal(() => expect(nomesNaPilha()).toEqual(['WebPage']), {
        limiteMs: 4000,
      });
    },
  );

  it.each<NomeTela>(['Solvane', 'Parvex', 'Orlumi', 'Belmaro'])(
    '%s: the round picture button turns into an indicator on a disc of its own size',
    async (nome) => {
      await entradaSilenciosaEmCurso(nome);
      const botao = screen.getByRole('button', { name: 'Entrar' });
      await esperarEmTempoReal(() => expect(botao).toBeDisabled());
      const indicador = within(botao).UNSAFE_getByType(ActivityIndicator);
      const disco = StyleSheet.flatten(within(botao).getByTestId('disco-ocupado').props.style);
      const { cores } = CATALOGO[nome];
      expect(disco).toEqual(expect.objectContaining({ width: 60, height: 60, borderRadius: 30 }));
      expect(disco.backgroundColor).toBe(cores.principal);
      // The indicator stands out from its disc, and the disc, or else its ring, from the screen.
      expect(contraste(String(indicador.props.color), cores.principal)).toBeGreaterThanOrEqual(3);
      const atras = corAtras(nome);
      expect(
        Math.max(contraste(cores.principal, atras), contraste(String(disco.borderColor), atras)),
      ).toBeGreaterThanOrEqual(3);
      await esperarEmTempoReal(() => expect(nomesNaPilha()).toEqual(['WebPage']), {
        limiteMs: 4000,
      });
    },
  );

  it('an About control that is not locked opens the public page at once; the portal still replaces it', async () => {
    await entradaSilenciosaEmCurso('Pilvo');
    await esperarEmTempoReal(() => expect(screen.getByLabelText('ENTRAR')).toBeDisabled());
    const sobre = screen.getByLabelText('Sobre a Pilvo');
    expect(sobre).toBeEnabled();
    fireEvent.press(sobre);
    expect(pilha()).toEqual([
      { name: 'WebPageConteudo', params: { url: enderecoPaginaPublica(CODIGO_CONFIGURADO) } },
    ]);
    await esperarEmTempoReal(() => expect(nomesNaPilha()).toEqual(['WebPage']), { limiteMs: 4000 });
  });

  it('the back button leaves for the onboarding screen, and the portal opens afterwards', async () => {
    await entradaSilenciosaEmCurso('Hastra', 'telasPersonalizadas/Hastra_Onboarding');
    await esperarEmTempoReal(() => expect(screen.getByLabelText('ENTRAR')).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(nomesNaPilha()).toEqual(['telasPersonalizadas/Hastra_Onboarding']);
    await esperarEmTempoReal(() => expect(nomesNaPilha()).toEqual(['WebPage']), { limiteMs: 4000 });
  });
});

describe('sign-in from the typed texts', () => {
  it('presses with both fields empty start a sign-in with two empty texts and show the alert', async () => {
    abrirTela('Brumar');
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    await ocioso('Acessar');
    expect(Alert.alert).toHaveBeenCalledWith('Atenção', 'Usuário ou senha inválido!');
  });

  it('the typed texts survive a visit to the reminder screen', () => {
    abrirTela('Menfor');
    fireEvent.changeText(screen.getByLabelText('Usuário'), 'ana.souza');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    fireEvent.press(screen.getByLabelText('Esqueci minha senha!'));
    expect(nomesNaPilha()).toEqual(['telasPersonalizadas/Menfor', 'esqueciMinhaSenha/Menfor']);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(nomesNaPilha()).toEqual(['telasPersonalizadas/Menfor']);
    expect(screen.getByLabelText('Usuário')).toHaveDisplayValue('ana.souza');
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('segredo');
  });

  it('a picture button signs in with the typed texts and opens the portal', async () => {
    const { ana } = MORADORES;
    abrirTela('Pordel');
    fireEvent.changeText(screen.getByLabelText('Usuário'), ana.login);
    fireEvent.changeText(screen.getByLabelText('Senha'), ana.senha);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await esperarEmTempoReal(() => expect(nomesNaPilha()).toEqual(['WebPage']), { limiteMs: 4000 });
  });
});

describe('the back button and the system back action', () => {
  /** The screens written down as having one, each with the onboarding screen that leads to it. */
  const ESCRITAS: [NomeTela, string][] = [
    ['Rivadel', 'Rivadel_Onboarding'],
    ['Hastra', 'Hastra_Onboarding'],
    ['Ambrel', 'Ambrel_Onboarding'],
    ['Velmor', 'Velmor_Onboarding'],
    ['Nuvo', 'Nuvo_Onboarding'],
    ['Cimbra', 'Cimbra_Onboarding'],
    ['Pordel', 'Pordel_Onboarding'],
    ['Korvel', 'Onboarding_korvel'],
  ];

  /** Each screen with a back button, with the onboarding screen of its edition's row. */
  const LINHAS: Edicao[] = Object.values(EDICOES);
  const COM_VOLTAR: [NomeTela, string | undefined][] = (Object.keys(CATALOGO) as NomeTela[])
    .filter((nome) => CATALOGO[nome].controles.some((c) => c.acao.tipo === 'voltar'))
    .map((nome) => [
      nome,
      LINHAS.find((edicao) => edicao.telas?.personalizada === nome)?.telas?.onboarding,
    ]);

  it('only the editions reached from their onboarding screen offer one', () => {
    for (const [nome, onboarding] of COM_VOLTAR)
      expect({ nome, onboarding }).toEqual({ nome, onboarding: expect.any(String) });
    const escritas = new Set(ESCRITAS.map(([nome]) => nome));
    expect(COM_VOLTAR.filter(([nome]) => escritas.has(nome)).sort()).toEqual([...ESCRITAS].sort());
  });

  it.each(COM_VOLTAR)('%s returns to %s by its button', (nome, onboarding) => {
    abrirTela(nome, `telasPersonalizadas/${onboarding}`);
    expect(nomesNaPilha()).toEqual([
      `telasPersonalizadas/${onboarding}`,
      `telasPersonalizadas/${nome}`,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(nomesNaPilha()).toEqual([`telasPersonalizadas/${onboarding}`]);
  });

  it.each(COM_VOLTAR.slice(0, 2))(
    '%s returns to %s by the system back action',
    (nome, onboarding) => {
      abrirTela(nome, `telasPersonalizadas/${onboarding}`);
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(nomesNaPilha()).toEqual([`telasPersonalizadas/${onboarding}`]);
    },
  );
});

describe('keyboard', () => {
  it('hide foot: the About control leaves while the keyboard is shown and comes back after', () => {
    abrirTela('GrupoNarvi');
    expect(screen.getByLabelText('Sobre o Grupo Narvi')).toBeOnTheScreen();
    teclado('keyboardDidShow', 280);
    expect(screen.queryByLabelText('Sobre o Grupo Narvi')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Esqueci minha senha!')).toBeOnTheScreen();
    teclado('keyboardDidHide');
    expect(screen.getByLabelText('Sobre o Grupo Narvi')).toBeOnTheScreen();
  });

  /** Places the form block's box in the window, as the phone's layout would. */
  function formularioEm(baseDoFormulario: number): void {
    jest
      .spyOn(View.prototype as unknown as MedidaNaJanela, 'measureInWindow')
      .mockImplementation(function (this: { props: { testID?: string } }, responder) {
        if (this.props.testID === 'area-do-formulario') {
          responder(24, baseDoFormulario - 180, 312, 180);
        }
      });
  }

  it.each<[string, number, number, number]>([
    // The keyboard covers the foot bar and the lower 200 points of the form: only these count.
    ['covers the lower part of the form', 120, 320, 200],
    ['covers only the foot bar under the form', 120, 100, 0],
    ['covers the whole form and more', 40, 700, 660],
  ])(
    'lift form: a keyboard that %s lifts the form by that part alone',
    (_caso, margemSob, alturaTeclado, esperado) => {
      formularioEm(Dimensions.get('window').height - margemSob);
      abrirTela('Cimbra');
      const bloco = (): unknown => screen.getByTestId('bloco-formulario').props.style;
      teclado('keyboardDidShow', alturaTeclado);
      expect(bloco()).toEqual(esperado > 0 ? { transform: [{ translateY: -esperado }] } : null);
      teclado('keyboardDidHide');
      expect(bloco()).toBeNull();
    },
  );

  it('lift form: a window resized above the keyboard, as Android does, is caught by the layout that follows', () => {
    const janela = Dimensions.get('window');
    formularioEm(janela.height - 120);
    abrirTela('Cimbra');
    teclado('keyboardDidShow', 320);
    const bloco = (): unknown => screen.getByTestId('bloco-formulario').props.style;
    expect(bloco()).toEqual({ transform: [{ translateY: -200 }] });
    // React Native's window size stays as it was; only the form's box has been laid out again.
    formularioEm(janela.height - 320 - 120);
    fireEvent(screen.getByTestId('area-do-formulario'), 'layout', {
      nativeEvent: { layout: { x: 24, y: janela.height - 320 - 300, width: 312, height: 180 } },
    });
    expect(bloco()).toBeNull();
  });

  it('lift form: where the reported window size shrinks above the keyboard, as in the browser, nothing is lifted', () => {
    const janela = Dimensions.get('window');
    const tela = Dimensions.get('screen');
    formularioEm(janela.height - 120);
    abrirTela('Cimbra');
    teclado('keyboardDidShow', 320);
    expect(screen.getByTestId('bloco-formulario').props.style).toEqual({
      transform: [{ translateY: -200 }],
    });
    // The window now ends at the keyboard's top, and the form has been laid out again above it.
    formularioEm(janela.height - 320 - 120);
    act(() => Dimensions.set({ window: { ...janela, height: janela.height - 320 }, screen: tela }));
    expect(screen.getByTestId('bloco-formulario').props.style).toBeNull();
    act(() => Dimensions.set({ window: janela, screen: tela }));
  });

  it.each([
    ['the window', 0],
    ['a window size that leaves out the navigation bar', 48],
  ])(
    'pad form: space as high as the part of the screen that the keyboard covers is added under the form block, against %s',
    (_caso, barra) => {
      const janela = Dimensions.get('window');
      const tela = Dimensions.get('screen');
      act(() =>
        Dimensions.set({ window: { ...janela, height: tela.height - barra }, screen: tela }),
      );
      try {
        abrirTela('Belmaro');
        const espaco = (): unknown => screen.getByTestId('espaco-do-teclado').props.style;
        expect(espaco()).toEqual({ height: 0 });
        act(() => {
          DeviceEventEmitter.emit('keyboardDidShow', {
            endCoordinates: {
              height: 260,
              screenX: 0,
              screenY: tela.height - 260,
              width: tela.width,
            },
          });
        });
        expect(espaco()).toEqual({ height: 260 });
        teclado('keyboardDidHide');
        expect(espaco()).toEqual({ height: 0 });
      } finally {
        act(() => Dimensions.set({ window: janela, screen: tela }));
      }
    },
  );

  it('an edition that does nothing of its own keeps its foot and form in place', () => {
    abrirTela('Hastra');
    teclado('keyboardDidShow', 300);
    expect(screen.getByLabelText('Sobre Nós')).toBeOnTheScreen();
    expect(screen.getByTestId('bloco-formulario').props.style).toBeNull();
    expect(screen.queryByTestId('espaco-do-teclado')).not.toBeOnTheScreen();
  });
});

describe('outside links', () => {
  const enderecoDe = (nome: NomeTela, rotulo: string): string => {
    const controle = CATALOGO[nome].controles.find(
      (c) => c.face.tipo === 'imagem' && c.face.nome === rotulo,
    );
    if (controle?.acao.tipo !== 'externo') throw new Error(`${rotulo} não é um endereço externo`);
    return controle.acao.endereco;
  };
  const SOCIAIS = ['Facebook', 'LinkedIn', 'Instagram', 'YouTube'];

  it.each(SOCIAIS)('Sombrel %s opens its page when the phone can open it', async (rede) => {
    abrirTela('Sombrel');
    const endereco = enderecoDe('Sombrel', rede);
    expect(endereco).toMatch(/^https:\/\//);
    fireEvent.press(screen.getByRole('button', { name: rede }));
    await esperarEmTempoReal(() => expect(Linking.openURL).toHaveBeenCalledWith(endereco));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(endereco);
  });

  it.each<[string, () => void, boolean]>([
    [
      'the phone says it cannot open it',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
      false,
    ],
    [
      'the query fails',
      () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('sem resposta')),
      false,
    ],
    [
      'the opening fails',
      () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('sem aplicativo')),
      true,
    ],
  ])('Sombrel: when %s, nothing is shown', async (_caso, preparar, tentouAbrir) => {
    jest.mocked(Linking.openURL).mockClear();
    preparar();
    abrirTela('Sombrel');
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await assentar();
    expect(Linking.openURL).toHaveBeenCalledTimes(tentouAbrir ? 1 : 0);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(nomesNaPilha()).toEqual(['telasPersonalizadas/Sombrel']);
  });

  it.each(['Locação e vendas', 'Nisper Plus'])(
    'Nisper %s opens at once, without asking',
    async (parceiro) => {
      jest.mocked(Linking.canOpenURL).mockClear();
      abrirTela('Nisper');
      fireEvent.press(screen.getByRole('button', { name: parceiro }));
      await esperarEmTempoReal(() =>
        expect(Linking.openURL).toHaveBeenCalledWith(enderecoDe('Nisper', parceiro)),
      );
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );

  it('Nisper: a failed opening shows nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('sem navegador'));
    abrirTela('Nisper');
    fireEvent.press(screen.getByRole('button', { name: 'Nisper Plus' }));
    await assentar();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(nomesNaPilha()).toEqual(['telasPersonalizadas/Nisper']);
  });
});

describe('administrator code of the public page', () => {
  it.each<[NomeTela, string, 'fixo' | 'configurado']>([
    ['Hastra', 'Sobre Nós', 'configurado'],
    ['GarnelTuvio', 'Sobre Nós', 'fixo'],
    ['Trivo', 'Sobre Nós', 'fixo'],
  ])('%s "%s" uses the %s code', (nome, rotulo, origem) => {
    abrirTela(nome);
    fireEvent.press(screen.getByLabelText(rotulo));
    const url = (pilha()[0]?.params as { url: string }).url;
    if (origem === 'configurado') expect(url).toBe(enderecoPaginaPublica(CODIGO_CONFIGURADO));
    else expect(url).not.toContain(CODIGO_CONFIGURADO);
  });
});
