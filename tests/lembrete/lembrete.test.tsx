import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { EDICOES } from '@/config/edicoes';
import type { ConfiguracoesEdicao } from '@/config/tipos';
import { contraste } from '@/telas/componentes/contraste';

import { definirEdicaoDeTeste } from '../edicao';
import { MORADORES, usarServicosLocais, type Falha } from '../servicos';
import {
  abrirNaRota,
  botao,
  CAMINHO_LEMBRETE,
  campoEmail,
  desmontarComRelogioFalso,
  digitar,
  nosNativos,
  SEM_AJUSTE,
} from './apoio';

const servicos = usarServicosLocais();

let alerta: jest.SpyInstance;
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

type Rota =
  | 'EsqueciMinhaSenha'
  | 'EsqueciMinhaSenhaMinhaAdm'
  | 'esqueciMinhaSenha/Menfor'
  | 'esqueciMinhaSenha/Ambrel';

function abrir(rota: Rota, configuracoes: ConfiguracoesEdicao = {}): void {
  definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', ...configuracoes });
  abrirNaRota(`/${rota}`);
}

function pedidosDeLembrete(): string[] {
  return servicos()
    .pedidos.filter((pedido) => pedido.caminho === CAMINHO_LEMBRETE)
    .map((pedido) => pedido.corpo);
}

/** The title the stack header gets, and whether it is drawn centred. */
function cabecalho(): { titulo: unknown; centralizado: boolean } {
  const [config] = nosNativos(screen.UNSAFE_root, 'RNSScreenStackHeaderConfig');
  if (!config) throw new Error('A tela não tem cabeçalho');
  const centro = nosNativos(config, 'RNSScreenStackHeaderSubview').filter(
    (no) => no.props.type === 'center',
  );
  return { titulo: config.props.title, centralizado: centro.length > 0 };
}

const ERRO: [string, string] = ['Erro', 'Não foi possível enviar o e-mail. Tente novamente.'];
const NAO_ENCONTRADO: [string, string] = ['Atenção', 'O e-mail não foi encontrado'];
const INVALIDO: [string, string] = ['Atenção', 'Por favor, insira um e-mail válido.'];

const TEXTO_CHAVE = 'Insira o endereço de email associado à sua conta para receber a sua senha!';
const TEXTO_ENVIAR = 'Para receber sua senha, informe seu email abaixo';

type Variante = {
  rota: Rota;
  titulo: string;
  centralizado: boolean;
  textos: string[];
  comChave: boolean;
  rotulo: string;
  indicador: boolean;
};

const VARIANTES: Variante[] = [
  {
    rota: 'EsqueciMinhaSenha',
    titulo: 'Lembrar Senha',
    centralizado: false,
    textos: ['Esqueceu sua senha?', TEXTO_CHAVE],
    comChave: true,
    rotulo: ' RECEBER SENHA ',
    indicador: true,
  },
  {
    rota: 'EsqueciMinhaSenhaMinhaAdm',
    titulo: 'Esqueceu sua senha?',
    centralizado: false,
    textos: [TEXTO_ENVIAR],
    comChave: false,
    rotulo: ' Enviar ',
    indicador: false,
  },
  {
    rota: 'esqueciMinhaSenha/Menfor',
    titulo: 'Esqueceu sua senha',
    centralizado: false,
    textos: [TEXTO_ENVIAR],
    comChave: false,
    rotulo: ' Enviar ',
    indicador: false,
  },
  {
    rota: 'esqueciMinhaSenha/Ambrel',
    titulo: 'Lembrar Senha',
    centralizado: true,
    textos: ['Esqueceu sua senha?', TEXTO_CHAVE],
    comChave: true,
    rotulo: 'RECEBER SENHA',
    indicador: true,
  },
];

describe('reminder screens', () => {
  desmontarComRelogioFalso();

  it.each(VARIANTES)('$rota shows its header, texts, pictures, field and button', (variante) => {
    abrir(variante.rota, { primaryColor: '#123456' });

    expect(cabecalho()).toEqual({ titulo: variante.titulo, centralizado: variante.centralizado });
    for (const texto of variante.textos) expect(screen.getByText(texto)).toBeOnTheScreen();
    if (variante.comChave) {
      expect(screen.getByRole('header', { name: 'Esqueceu sua senha?' })).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: 'Chave' })).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Esqueceu sua senha?')).not.toBeOnTheScreen();
      expect(screen.queryByRole('image', { name: 'Chave' })).not.toBeOnTheScreen();
    }

    expect(campoEmail()).toHaveProp('placeholder', 'Digite aqui seu email');
    expect(campoEmail()).toHaveProp('keyboardType', 'email-address');
    expect(campoEmail()).toHaveProp('autoCapitalize', 'none');
    expect(campoEmail()).toHaveProp('value', '');
    expect(screen.getByText(variante.rotulo, SEM_AJUSTE)).toBeOnTheScreen();
    expect(botao(variante.rotulo)).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('colours its button with the default blue when the edition has no colour', () => {
    abrir('EsqueciMinhaSenha');
    expect(botao('RECEBER SENHA')).toHaveStyle({ backgroundColor: '#1976D2' });
  });

  // Every edition's colour.
  const CORES = [
    ...new Set(
      Object.values(EDICOES).flatMap(({ configuracoes }): string[] =>
        'primaryColor' in configuracoes ? [configuracoes.primaryColor] : [],
      ),
    ),
  ];

  it.each(CORES)(
    'the white label stands out on the button of an edition coloured %s, in that colour darkened',
    (cor) => {
      abrir('EsqueciMinhaSenhaMinhaAdm', { primaryColor: cor });
      const { backgroundColor } = StyleSheet.flatten(botao('Enviar').props.style) as {
        backgroundColor: string;
      };
      expect(contraste('#ffffff', backgroundColor)).toBeGreaterThanOrEqual(4.5);
      if (contraste('#ffffff', cor) >= 4.5) expect(backgroundColor).toBe(cor);
      else expect(contraste(backgroundColor, cor)).toBeLessThan(1.4);
    },
  );

  it.each([
    ['an empty field', ''],
    ['a trailing blank', `${MORADORES.ana.email} `],
    ['two "@"', 'ana@souza@exemplo.com.br'],
  ])('refuses %s without sending anything', async (_caso, texto) => {
    abrir('EsqueciMinhaSenha');
    digitar(texto);
    fireEvent.press(botao('RECEBER SENHA'));

    expect(alerta).toHaveBeenCalledWith(...INVALIDO);
    expect(campoEmail()).toHaveProp('value', texto);
    // Give a request that should not exist the time to reach the stand-in.
    await act(() => new Promise((fim) => setTimeout(fim, 50)));
    expect(pedidosDeLembrete()).toEqual([]);
  });

  it.each<[string, ConfiguracoesEdicao, object]>([
    [
      'without administrator code leaves Administradora out',
      {},
      { APP: '57', Email: 'Ana.Souza@Exemplo.com.br' },
    ],
    [
      'with administrator code sends it as text, leading zeros kept',
      { codigoADM: '00571234' },
      { APP: '57', Email: 'Ana.Souza@Exemplo.com.br', Administradora: '00571234' },
    ],
  ])('the request %s', async (_caso, configuracoes, corpo) => {
    abrir('EsqueciMinhaSenha', configuracoes);
    digitar('Ana.Souza@Exemplo.com.br');
    fireEvent.press(botao('RECEBER SENHA'));

    await waitFor(() => expect(screen).toHavePathname('/ConfirmacaoDeEnvio'));
    expect(servicos().pedidos).toEqual([
      expect.objectContaining({
        metodo: 'POST',
        caminho: CAMINHO_LEMBRETE,
        cabecalhos: expect.objectContaining({ 'content-type': 'application/json' }),
        corpo: JSON.stringify(corpo),
      }),
    ]);
  });

  it.each<[string, Falha | undefined, string, [string, string]]>([
    ['no answer within the time limit', { tipo: 'semResposta' }, MORADORES.ana.email, ERRO],
    ['a reset connection', { tipo: 'reset' }, MORADORES.ana.email, ERRO],
    [
      'status 500 whatever its JSON body',
      { tipo: 'status', status: 500, corpo: { enviados: 1 } },
      MORADORES.ana.email,
      ERRO,
    ],
    ['status 200 with a body that is not JSON', { tipo: 'naoJson' }, MORADORES.ana.email, ERRO],
    ['status 204 without a body', { tipo: 'status', status: 204, corpo: '' }, 'a@b.co', ERRO],
    ['enviados 0 for an unknown address', undefined, 'ninguem@exemplo.com.br', NAO_ENCONTRADO],
    [
      'an answer without enviados',
      { tipo: 'status', status: 200, corpo: { mensagem: 'ok' } },
      MORADORES.ana.email,
      NAO_ENCONTRADO,
    ],
    [
      'a JSON answer of null',
      { tipo: 'status', status: 200, corpo: 'null' },
      MORADORES.ana.email,
      NAO_ENCONTRADO,
    ],
  ])('%s ends in an alert and keeps screen and text', async (_caso, falha, email, esperado) => {
    if (falha) servicos().falhar(CAMINHO_LEMBRETE, falha);
    abrir('EsqueciMinhaSenha');
    digitar(email);
    fireEvent.press(botao('RECEBER SENHA'));

    await waitFor(() => expect(alerta).toHaveBeenCalled(), { timeout: 4000 });
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(...esperado);
    expect(screen).toHavePathname('/EsqueciMinhaSenha');
    expect(campoEmail()).toHaveProp('value', email);
    expect(botao('RECEBER SENHA')).toBeOnTheScreen();
  });

  it.each<[string, Falha | undefined]>([
    ['enviados 1 from the access service', undefined],
    ['another success status', { tipo: 'status', status: 201, corpo: { enviados: 2 } }],
  ])('%s opens the confirmation above the reminder', async (_caso, falha) => {
    if (falha) servicos().falhar(CAMINHO_LEMBRETE, falha);
    abrir('EsqueciMinhaSenhaMinhaAdm');
    digitar(MORADORES.ana.email);
    fireEvent.press(botao('Enviar'));

    await waitFor(() => expect(screen).toHavePathname('/ConfirmacaoDeEnvio'));
    expect(screen.getByText(MORADORES.ana.email)).toBeOnTheScreen();
    expect(alerta).not.toHaveBeenCalled();
  });

  it.each(VARIANTES)('$rota while sending', async (variante) => {
    servicos().falhar(CAMINHO_LEMBRETE, { tipo: 'atraso', ms: 300 });
    abrir(variante.rota);
    digitar('ninguem@exemplo.com.br');
    fireEvent.press(botao(variante.rotulo));

    if (variante.indicador) {
      expect(screen.getByRole('progressbar', { name: 'Enviando' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: variante.rotulo.trim() })).toBeNull();
    } else {
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(botao(variante.rotulo)).toBeEnabled();
    }

    await waitFor(() => expect(alerta).toHaveBeenCalledWith(...NAO_ENCONTRADO));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(botao(variante.rotulo)).toBeOnTheScreen();
  });

  it.each(VARIANTES)('$rota given two quick presses', async (variante) => {
    servicos().falhar(CAMINHO_LEMBRETE, { tipo: 'atraso', ms: 200 });
    abrir(variante.rota);
    digitar('ninguem@exemplo.com.br');
    const primeiro = botao(variante.rotulo);
    // Both presses land before the screen renders again, as a fast double tap does.
    act(() => {
      fireEvent.press(primeiro);
      fireEvent.press(primeiro);
    });

    const vezes = variante.indicador ? 1 : 2;
    await waitFor(() => expect(alerta).toHaveBeenCalledTimes(vezes));
    await act(() => new Promise((fim) => setTimeout(fim, 300)));
    expect(alerta).toHaveBeenCalledTimes(vezes);
    expect(pedidosDeLembrete()).toHaveLength(vezes);
    expect(botao(variante.rotulo)).toBeOnTheScreen();
  });
});
