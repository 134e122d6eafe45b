// Outside links on the phone's own road: the raw link comes from `Linking`, at a cold start and
// while the app runs, and the real route tree decides what opens.
import { act, render, screen } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { ExpoRoot, router } from 'expo-router';
import { getMockContext } from 'expo-router/build/testing-library/mock-config';
import { store } from 'expo-router/build/global-state/router-store';
import { Linking } from 'react-native';

import * as intencaoDoSistema from '@/app/+native-intent';
import { Constantes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';

import { usarServicosLocais } from '../servicos';
import { visualizador } from '../portal/visualizador';
import { esperarEmTempoReal } from '../utils/tempoReal';

const servicos = usarServicosLocais();
const BOLETO = `${Constantes.URL_APP_HOST}Home/Boleto?copy=34191.79001`;
const FORA = 'https://exemplo.com.br/noticia';
const HOST = 'app.exemplo.com.br';
const url = (endereco: string): string => `url=${encodeURIComponent(endereco)}`;
const duasVezes = (texto: string): string => encodeURIComponent(encodeURIComponent(texto));

/** Links of every shape that name a screen other than the start, each by a road of its own. */
const LINKS: readonly string[] = [
  // plain forms
  `condominio://WebPage?${url(BOLETO)}`,
  `condominio:///WebPage?${url(FORA)}`,
  `condominio://exemplo.com.br/WebPage?${url(FORA)}`,
  `/WebPage?${url(BOLETO)}`,
  `/WebPageConteudo?${url(`${FORA}?dl=1`)}`,
  `/CadastreSe?enableZoom=true`,
  // user parts, which the URL parser drops
  `condominio://x@WebPage?${url(FORA)}`,
  `condominio://@WebPageConteudo?${url(FORA)}`,
  `condominio://u:p@WebPage?${url(FORA)}`,
  `https://x@${HOST}/WebPage?${url(FORA)}`,
  // control characters, which the URL parser deletes
  `condominio://Web\tPage?${url(FORA)}`,
  `condominio://WebPage\n?${url(FORA)}`,
  `condominio://Web\rPageConteudo?${url(FORA)}`,
  `https://${HOST}/Web\nPage?${url(FORA)}`,
  // a scheme without slashes
  `condominio:WebPage?${url(FORA)}`,
  `condominio:/WebPageConteudo?${url(FORA)}`,
  // case
  `CONDOMINIO://WEBPAGE?${url(FORA)}`,
  `condominio://webpageconteudo?${url(FORA)}`,
  // percent-encoding, once and twice
  `condominio://%57ebPage?${url(FORA)}`,
  `condominio:///%57ebPage?${url(FORA)}`,
  `condominio:///${duasVezes('WebPage')}?${url(FORA)}`,
  `condominio:///Web%2550age?${url(FORA)}`,
  `/%2FWebPage?${url(FORA)}`,
  `/WebPage%3F${url(FORA)}`,
  // look-alike and zero-width characters
  `condominio://WebPаge?${url(FORA)}`,
  `condominio://Web\u200bPage?${url(FORA)}`,
  `condominio:///Web%E2%80%8BPage?${url(FORA)}`,
  `condominio://\uFEFFWebPage?${url(FORA)}`,
  // dot segments, doubled and back slashes
  `/./WebPage?${url(FORA)}`,
  `/x/../WebPage?${url(FORA)}`,
  `condominio://x/../WebPage?${url(FORA)}`,
  `/WebPage//?${url(FORA)}`,
  `condominio:///\\WebPage?${url(FORA)}`,
  // groups
  `/(grupo)/WebPage?${url(FORA)}`,
  `condominio://(grupo)/WebPageConteudo?${url(FORA)}`,
  // trailing characters
  `/WebPage/?${url(FORA)}`,
  `condominio://WebPage%20?${url(FORA)}`,
  `condominio://WebPage.?${url(FORA)}`,
  `condominio://WebPage#x?${url(FORA)}`,
  // app links
  `https://${HOST}/WebPage?${url(BOLETO)}`,
  `https://${HOST}/--/WebPageConteudo?${url(FORA)}`,
  `http://${HOST}/WebPage?${url(FORA)}`,
  // the router's list of routes
  '/_sitemap',
  'condominio://_sitemap',
  '/_SiteMap/',
  '/%5Fsitemap',
  // screens of the app's own roads
  '/EsqueciMinhaSenha',
  '/ConfirmacaoDeEnvio?email=ana%40exemplo.com.br&origem=WebPage',
  'condominio://LoginPadrao',
  'condominio://telasPersonalizadas/Trambo',
  // not even a link
  'WebPage',
];

let vista: ReturnType<typeof render> | undefined;

function pilha(): string[] {
  return (store.state?.routes[0]?.state?.routes ?? []).map((rota) => rota.name);
}

async function naTelaInicial(): Promise<void> {
  // The start route gives way to the edition's first screen, and nothing else opens.
  await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
  expect(screen.queryByTestId('visualizador-web')).toBeNull();
  expect(await getStringAsync()).toBe('');
  expect(servicos().pedidos).toEqual([]);
}

/** The app as the phone starts it: the router asks `Linking` for the link that launched it. */
function abrirPeloSistema(link: string | null): void {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  vista = render(<ExpoRoot context={getMockContext('./app')} />);
}

/** The system's `url` event, which the router listens to while the app runs. */
async function linkComOAppAberto(link: string): Promise<void> {
  const chamadas = jest.mocked(Linking.addEventListener).mock.calls;
  const ouvinte = chamadas.filter(([tipo]) => tipo === 'url').at(-1)?.[1];
  if (!ouvinte) throw new Error('O roteador não ouve os links do sistema');
  await act(async () => ouvinte({ url: link }));
}

beforeEach(() => {
  // The outside road itself, not the stand-in that lets other tests start on any screen.
  jest.mocked(intencaoDoSistema.redirectSystemPath).mockRestore();
  jest.mocked(Linking.addEventListener).mockClear();
});

afterEach(() => vista?.unmount());

describe('a link that starts the app from outside', () => {
  it.each(LINKS)('%j opens the start route, and nothing loads or is copied', async (link) => {
    abrirPeloSistema(link);
    await naTelaInicial();
  });

  it.each([null, '', 'condominio:///', `https://${HOST}/`])(
    '%j opens the start route',
    async (link) => {
      abrirPeloSistema(link);
      await naTelaInicial();
    },
  );
});

describe('a link while the app runs', () => {
  it.each(LINKS)('%j leads to the start route, and nothing loads', async (link) => {
    abrirPeloSistema(null);
    await naTelaInicial();
    act(() => router.push('/EsqueciMinhaSenha'));
    await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao', 'EsqueciMinhaSenha']));
    await linkComOAppAberto(link);
    await esperarEmTempoReal(() => expect(pilha().at(-1)).toBe('LoginPadrao'));
    expect(screen.queryByTestId('visualizador-web')).toBeNull();
    expect(await getStringAsync()).toBe('');
  });
});

describe('the path the router matches for a link', () => {
  it.each([
    ['condominio://x@WebPage?url=a', '/WebPage'],
    ['condominio://Web\tPage?url=a', '/WebPage'],
    ['condominio:WebPage?url=a', '/WebPage'],
    ['condominio:///%57ebPage', '/WebPage'],
    [`https://${HOST}/Web\nPage?url=a`, '/WebPage'],
    ['/WebPage?url=a', '/WebPage'],
    ['condominio:///', '/'],
    ['/%E0%A4%A', undefined],
    ['WebPage', undefined],
  ])('%j: %j', (link, caminho) => {
    expect(intencaoDoSistema.caminhoDoRoteador(link)).toBe(caminho);
  });

  it('is answered with the listed route, never with the text of the link', () => {
    expect(intencaoDoSistema.destinoDoLinkExterno('condominio:///?url=https://x')).toBe('/');
  });
});

describe('the app itself still opens its web view screens', () => {
  it.each([
    ['the sign-in reset', () => redefinirPilha('WebPage', { url: FORA }), FORA],
    ['an About button', () => redefinirPilha('WebPageConteudo', { url: FORA }), FORA],
    ['a sign-up link', () => router.push('/CadastreSe'), `${Constantes.URL_CADASTRAR}`],
  ])('through %s', async (_nome, navegar, endereco) => {
    abrirPeloSistema(null);
    await naTelaInicial();
    act(() => navegar());
    expect(visualizador.endereco()).toEqual(expect.stringContaining(endereco));
  });
});
