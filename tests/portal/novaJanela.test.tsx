import { act } from '@testing-library/react-native';
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { startActivityAsync } from 'expo-intent-launcher';
import { router } from 'expo-router';
import { Linking, Platform } from 'react-native';

import { Configuracoes, Constantes, enderecoPaginaPublica } from '@/config/constantes';

import { Logar, Redireciona } from '@/session/sessao';
import { falhouLogin } from '@/session/tipos';

import { MORADORES, usarServicosLocais } from '../servicos';
import { abrirPorNavegacao } from '../utils/abrir';
import { pedidosA } from '../utils/pedidos';
import { aberturaDeArquivo } from '../utils/plataforma';
import { nomesNaPilha, type Vista } from '../utils/pilha';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { visualizador } from './visualizador';
import { ENTRADA_NO_PORTAL } from '../utils/enderecos';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

// A link with target="_blank" or a window.open in a page: the view asks the screen, which gives
// the window's address to the same decision as a navigation of the page itself.

const servicos = usarServicosLocais();
const A = Constantes.URL_APP_HOST;
const PUBLICA = enderecoPaginaPublica('00123456');
const MAPA = `${A}Localizacao%3flatitude%3d-23.5%26longitude%3d-46.6%26local%3dPortaria`;

let abrirFora: jest.SpyInstance;
beforeEach(async () => {
  abrirFora = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.mocked(startActivityAsync).mockReset().mockResolvedValue({ resultCode: -1 });
  await setStringAsync('');
});
afterEach(() => jest.restoreAllMocks());

let vista: Vista | undefined;
function abrir(rota: 'WebPage' | 'WebPageConteudo', url: string): void {
  vista = abrirPorNavegacao(rota, { url });
  visualizador.terminarCarga(url);
}

const quantosPedidosA = (caminho: string): number => pedidosA(servicos(), caminho).length;

/** A signed-in session, whose sign-out the access service accepts. */
async function entrarComoAna(): Promise<void> {
  const resposta = await Logar(MORADORES.ana.login, MORADORES.ana.senha);
  if (falhouLogin(resposta)) throw new Error('O login de teste falhou');
  await Redireciona(resposta.NIU, resposta.Token);
  servicos().limparPedidos();
}

describe('a window that a portal page opens', () => {
  it.each<[string, string, () => Promise<void>]>([
    [
      'an attachment is downloaded and opened, the page staying',
      `${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=101`,
      async () => {
        await esperarEmTempoReal(() => expect(aberturaDeArquivo()).toHaveBeenCalledTimes(1));
        expect(quantosPedidosA('/anexos/api/anexo/arquivo')).toBe(1);
        expect(visualizador.endereco()).toBe(ENTRADA_NO_PORTAL);
      },
    ],
    [
      'a bank-slip copy address puts the line on the clipboard',
      `${A}Home/Boleto?copy=34191.79001`,
      async () => {
        await esperarEmTempoReal(async () => expect(await getStringAsync()).toBe('34191.79001'));
        expect(abrirFora).not.toHaveBeenCalled();
      },
    ],
    [
      'the logout address signs the resident out',
      `${A}Account/Logout`,
      async () => {
        await esperarEmTempoReal(() => expect(nomesNaPilha(vista)).toEqual(['LoginPadrao']));
        expect(quantosPedidosA('/servico/Aplicativo/inativa')).toBe(1);
      },
    ],
    [
      'a portal page loads in the same view',
      `${A}Reservas/Painel`,
      async () => {
        expect(visualizador.endereco()).toBe(`${A}Reservas/Painel`);
        expect(abrirFora).not.toHaveBeenCalled();
      },
    ],
    [
      'an outside site goes to the phone',
      'http://localhost:3100/fora/noticia',
      async () => {
        await esperarEmTempoReal(() =>
          expect(abrirFora).toHaveBeenCalledWith('http://localhost:3100/fora/noticia'),
        );
      },
    ],
  ])('%s', async (_caso, endereco, conferir) => {
    await entrarComoAna();
    abrir('WebPage', ENTRADA_NO_PORTAL);
    visualizador.abrirJanela(endereco);
    await conferir();
  });
});

describe('a window that a public page opens', () => {
  it('the logout address returns to the start route', async () => {
    abrir('WebPageConteudo', PUBLICA);
    visualizador.abrirJanela(`${A}Account/Logout`);
    await esperarEmTempoReal(() => expect(nomesNaPilha(vista)).toEqual(['LoginPadrao']));
  });

  it('a map address opens the map, the page staying', async () => {
    abrir('WebPageConteudo', PUBLICA);
    visualizador.abrirJanela(MAPA);
    await esperarEmTempoReal(() =>
      expect(abrirFora).toHaveBeenCalledWith(
        Platform.select({
          ios: 'https://maps.apple.com/?ll=-23.5,-46.6&q=Portaria',
          default: 'geo:-23.5,-46.6?q=-23.5,-46.6(Portaria)',
        }),
      ),
    );
    expect(visualizador.endereco()).toBe(PUBLICA);
  });

  it('another page loads in the same view', () => {
    abrir('WebPageConteudo', PUBLICA);
    visualizador.abrirJanela(`${A}00123456/publica/Sobre`);
    expect(visualizador.endereco()).toBe(`${A}00123456/publica/Sobre`);
  });
});

it('a window that the sign-up page opens loads in the same view', () => {
  vista = abrirPorNavegacao('LoginPadrao');
  act(() => router.push('/CadastreSe'));
  visualizador.abrirJanela(`${Constantes.URL_CADASTRAR}00123456&passo=2`);
  expect(visualizador.endereco()).toBe(`${Constantes.URL_CADASTRAR}00123456&passo=2`);
});
