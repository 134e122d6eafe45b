import { act } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { Constantes, enderecoPaginaPublica } from '@/config/constantes';
import * as Navegacao from '@/plataforma/navegacao';
import { SCRIPT_ALVO_DOS_LINKS } from '@/telas/visualizacaoWeb/scriptAlvo';

import { usarServicosLocais } from '../servicos';
import { carregando, propsDoVisualizador, visualizador } from '../portal/visualizador';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { abrirPorNavegacao } from '../utils/abrir';
import { nomesNaPilha, type Vista } from '../utils/pilha';

const servicos = usarServicosLocais();
const PUBLICA = enderecoPaginaPublica('00123456');
const A = Constantes.URL_APP_HOST;
const MAPA = `${A}Localizacao%3flatitude%3d-23.5%26longitude%3d-46.6%26local%3dPortaria`;

let vista: Vista | undefined;
let alerta: jest.SpyInstance;
let abrir: jest.SpyInstance;
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  abrir = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the page as an About button does, from a screen that starts nothing by itself. */
function abrirConteudo(url = PUBLICA): void {
  vista = abrirPorNavegacao('WebPageConteudo', { url });
}

const pilha = (): string[] => nomesNaPilha(vista);

describe('content web view', () => {
  it('shows the page of its parameter, every scheme going through its rule', () => {
    abrirConteudo();
    expect(visualizador.endereco()).toBe(PUBLICA);
    expect(propsDoVisualizador()).toMatchObject({ originWhitelist: ['*'], allowFileAccess: false });
    // The first load starts at once, and its load start runs the rule too.
    expect(carregando()).toBe(true);
  });

  it.each([`${A}Account/Logout`, `${A}conta/SaIr`, `${A}Assairado`])(
    'returns to the start route for %s, with nothing signed out',
    async (endereco) => {
      abrirConteudo();
      expect(visualizador.pedirNavegacao(endereco)).toBe(false);
      await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
      expect(servicos().pedidos.some((p) => p.caminho.endsWith('/inativa'))).toBe(false);
    },
  );

  it('returns to the start route once for a double click on the logout link', async () => {
    abrirConteudo();
    const redefinir = jest.spyOn(Navegacao, 'redefinirPilha');
    const pedir = propsDoVisualizador().onShouldStartLoadWithRequest as (pedido: {
      url: string;
    }) => boolean;
    act(() => {
      pedir({ url: `${A}Account/Logout` });
      pedir({ url: `${A}Account/Logout` });
    });
    await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
    expect(redefinir).toHaveBeenCalledTimes(1);
  });

  it('lets the logout rule take an address that also holds a map location', async () => {
    abrirConteudo();
    expect(visualizador.pedirNavegacao(`${MAPA}%26logout`)).toBe(false);
    await esperarEmTempoReal(() => expect(pilha()).toEqual(['LoginPadrao']));
    expect(abrir).not.toHaveBeenCalled();
  });

  it('blocks a map address and opens the map, the page staying where it was', async () => {
    abrirConteudo();
    expect(visualizador.pedirNavegacao(MAPA)).toBe(false);
    await esperarEmTempoReal(() =>
      expect(abrir).toHaveBeenCalledWith(
        Platform.select({
          ios: 'https://maps.apple.com/?ll=-23.5,-46.6&q=Portaria',
          default: 'geo:-23.5,-46.6?q=-23.5,-46.6(Portaria)',
        }),
      ),
    );
    expect(visualizador.endereco()).toBe(PUBLICA);
  });

  it('loads an address with a latitude only, and also hands it to the map at load start', async () => {
    abrirConteudo();
    const endereco = `${A}Localizacao?latitude=-23.5`;
    expect(visualizador.pedirNavegacao(endereco)).toBe(true);
    visualizador.iniciarCarga(endereco);
    expect(carregando()).toBe(true);
    await esperarEmTempoReal(() =>
      expect(alerta).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o Maps.'),
    );
  });

  it('lets other pages load, with the overlay until they have loaded', () => {
    abrirConteudo();
    expect(visualizador.pedirNavegacao(`${Constantes.URL_APP_HOST}PastaDigital/Index`)).toBe(true);
    visualizador.iniciarCarga(PUBLICA);
    expect(carregando()).toBe(true);
    visualizador.mudarNavegacao(PUBLICA, false);
    expect(carregando()).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  });

  it.each([
    [`${A}PastaDigital/Index`, SCRIPT_ALVO_DOS_LINKS],
    [`${A}PASTADIGITAL/INDEX`, undefined],
  ])('after a navigation to %s runs the link-target script or none', (endereco, script) => {
    abrirConteudo();
    visualizador.mudarNavegacao(endereco, true);
    expect(visualizador.script()).toBe(script);
  });
});
