import { act, screen } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { abreRotaDeDentro } from '@/app/+native-intent';
import { Constantes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';

import { usarServicosLocais } from '../servicos';
import { visualizador } from '../portal/visualizador';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { nomesNaPilha, type Vista } from '../utils/pilha';

const servicos = usarServicosLocais();
const BOLETO = `${Constantes.URL_APP_HOST}Home/Boleto?copy=34191.79001`;
const FORA = 'https://exemplo.com.br/noticia';
const url = (endereco: string): string => `url=${encodeURIComponent(endereco)}`;

let vista: Vista | undefined;

const pilha = (): string[] => nomesNaPilha(vista);

function semVisualizador(): void {
  expect(screen.queryByTestId('visualizador-web')).toBeNull();
}

describe('a link from outside the app', () => {
  it.each([
    `/WebPage?${url(BOLETO)}`,
    `condominio://WebPage?${url(BOLETO)}`,
    `condominio:///WebPage?${url(FORA)}`,
    `condominio:WebPage?${url(FORA)}`,
    `https://exemplo.com.br/WebPage?${url(BOLETO)}`,
    `condominio://exemplo.com.br/WebPage?${url(FORA)}`,
    `/WebPage/?${url(FORA)}`,
    `/WebPage//?${url(FORA)}`,
    `/./WebPage?${url(FORA)}`,
    `/x/../WebPage?${url(FORA)}`,
    `/(grupo)/WebPage?${url(FORA)}`,
    `/WebPageConteudo?${url(`${FORA}?dl=1`)}`,
    `/CadastreSe?enableZoom=true`,
    '/_sitemap',
    'condominio://_sitemap',
    '/_SiteMap/',
    '/%5Fsitemap',
  ])('%s lands on the start route, and nothing loads or is copied', async (link) => {
    vista = renderRouter('./app', { initialUrl: link });
    await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
    semVisualizador();
    expect(await getStringAsync()).toBe('');
    expect(servicos().pedidos).toEqual([]);
  });

  it.each([
    ['/EsqueciMinhaSenha', 'EsqueciMinhaSenha'],
    ['/ConfirmacaoDeEnvio?email=ana%40exemplo.com.br&origem=WebPage', 'ConfirmacaoDeEnvio'],
    ['condominio://LoginPadrao', 'LoginPadrao'],
  ])('%s keeps its own road', (link, rota) => {
    vista = renderRouter('./app', { initialUrl: link });
    expect(pilha()).toEqual([rota]);
  });

  it('while the app runs, goes to the start route too', async () => {
    vista = renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
    const chamadas = jest.mocked(Linking.addEventListener).mock.calls;
    const ouvinte = chamadas.filter(([tipo]) => tipo === 'url').at(-1)?.[1];
    if (!ouvinte) throw new Error('O roteador não ouve os links do sistema');
    await act(async () => ouvinte({ url: `condominio://WebPage?${url(BOLETO)}` }));
    await esperarEmTempoReal(() => expect(vista?.getPathname()).toBe('/LoginPadrao'));
    semVisualizador();
    expect(await getStringAsync()).toBe('');
  });
});

describe('the app itself still opens its web view screens', () => {
  it.each([
    ['the sign-in reset', () => redefinirPilha('WebPage', { url: FORA }), FORA],
    ['an About button', () => redefinirPilha('WebPageConteudo', { url: FORA }), FORA],
    ['a sign-up link', () => router.push('/CadastreSe'), `${Constantes.URL_CADASTRAR}`],
  ])('through %s', (_nome, navegar, endereco) => {
    vista = renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
    act(() => navegar());
    expect(visualizador.endereco()).toEqual(expect.stringContaining(endereco));
  });
});

describe('which links name a web view screen or the route list', () => {
  it.each([
    ['WEBPAGE', true],
    ['/webpageconteudo/', true],
    ['/%57ebPage', true],
    ['/Web%2550age', true],
    ['/%2FWebPage', true],
    ['/WebPage%3Furl%3Dx', true],
    ['/WebPage%20', true],
    ['/WebPage.html', true],
    ['/WebPage;x', true],
    ['\\WebPage', true],
    ['https://app.exemplo.com.br/--/CadastreSe', true],
    ['/_sitemap', true],
    ['/%255Fsitemap', true],
    ['/%E0%A4%A', false],
    ['/WebPagex', false],
    ['/LoginPadrao?proximo=WebPage', false],
    ['/LoginPadrao#WebPage', false],
    ['https://webpages.exemplo.com.br/', false],
    ['/_sitemapx', false],
    ['/', false],
  ])('%s: %s', (link, nomeia) => {
    expect(abreRotaDeDentro(link)).toBe(nomeia);
  });
});
