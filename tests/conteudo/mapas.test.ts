import { Alert, Linking, Platform } from 'react-native';

import { Configuracoes } from '@/config/constantes';
import {
  abrirMaps,
  enderecoAppleMaps,
  enderecoGeografico,
  enderecoNoMapaDoSistema,
  localDoMapa,
} from '@/portal/mapas';

const BASE = 'http://127.0.0.1:3100/portal/';
const MAPA = `${BASE}Localizacao%3flatitude%3d-23.5%26longitude%3d-46.6%26local%3dPortaria`;

let alerta: jest.SpyInstance;
let abrir: jest.SpyInstance;
let podeAbrir: jest.SpyInstance;
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  abrir = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  podeAbrir = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('reading a map address', () => {
  it.each([
    ['the encoded example', MAPA, ['-23.5', '-46.6', 'Portaria']],
    [
      'escapes in capitals keep "3D" before each value',
      MAPA.replace(/%3d/g, '%3D'),
      ['3D-23.5', '3D-46.6', '3DPortaria'],
    ],
    [
      'a label cut at its own escape',
      `${MAPA.replace('Portaria', 'Sal%C3%A3o')}`,
      ['-23.5', '-46.6', 'Sal'],
    ],
    [
      '"3d" and "3f" deleted inside the label',
      MAPA.replace('Portaria', 'Bloco3dA3fB'),
      ['-23.5', '-46.6', 'BlocoAB'],
    ],
    [
      'a "%" before the query shifts the pieces',
      MAPA.replace('portal/', 'portal%20novo/'),
      ['latitude', '26longitude', '26local'],
    ],
    ['further pieces ignored', `${MAPA}%26extra%3d1`, ['-23.5', '-46.6', 'Portaria']],
  ])('%s', (_nome, endereco, [latitude, longitude, rotulo]) => {
    expect(localDoMapa(endereco)).toEqual({ latitude, longitude, rotulo });
  });

  it.each([
    [
      'a plain address with "?", "=" and "&"',
      `${BASE}Localizacao?latitude=-23.5&longitude=-46.6&local=P`,
    ],
    ['six pieces only', `${BASE}L%3flatitude%3d1%26longitude%3d2%26local`],
  ])('gives nothing for %s', (_nome, endereco) => {
    expect(localDoMapa(endereco)).toBeUndefined();
  });

  it('encodes a label with blanks and accents as a URI component', () => {
    expect(
      enderecoGeografico({ latitude: '-23.5', longitude: '-46.6', rotulo: "Salão de festas (B)'" }),
    ).toBe("geo:-23.5,-46.6?q=-23.5,-46.6(Sal%C3%A3o%20de%20festas%20(B)')");
  });
});

describe("the iPhone's maps address", () => {
  const local = { latitude: '-23.5', longitude: '-46.6', rotulo: "Salão de festas (B)'" };

  it('carries the point and the label encoded as a URI component', () => {
    expect(enderecoAppleMaps(local)).toBe(
      "https://maps.apple.com/?ll=-23.5,-46.6&q=Sal%C3%A3o%20de%20festas%20(B)'",
    );
  });

  it.each([
    ['geo', enderecoGeografico(local)],
    ['appleMaps', enderecoAppleMaps(local)],
  ] as const)("is the %s phone's own map address", (mapa, endereco) => {
    expect(enderecoNoMapaDoSistema(local, mapa)).toBe(endereco);
  });
});

describe('map hand-over', () => {
  // The phone's own map app: Android's geo: address, or the iPhone's maps address.
  const GEO = Platform.select({
    ios: 'https://maps.apple.com/?ll=-23.5,-46.6&q=Portaria',
    default: 'geo:-23.5,-46.6?q=-23.5,-46.6(Portaria)',
  });
  const BUSCA = `${Configuracoes.URL_MAPAS}maps/search/?api=1&query=-23.5,-46.6`;

  it.each([
    ['the map app when the phone has one', true, GEO],
    ['the web map search otherwise', false, BUSCA],
  ])('opens %s', async (_nome, temApp, aberto) => {
    podeAbrir.mockResolvedValue(temApp);
    await abrirMaps(MAPA);
    expect(podeAbrir).toHaveBeenCalledWith(GEO);
    expect(abrir.mock.calls).toEqual([[aberto]]);
    expect(alerta).not.toHaveBeenCalled();
  });

  it.each([
    ['fewer than 7 pieces', () => undefined, `${BASE}Localizacao?latitude=1&longitude=2`],
    ['a failed query', () => podeAbrir.mockRejectedValue(new Error('falhou')), MAPA],
    ['a failed opening', () => abrir.mockRejectedValue(new Error('falhou')), MAPA],
  ])('shows "Erro" on %s', async (_nome, preparar, endereco) => {
    preparar();
    await abrirMaps(endereco);
    expect(alerta).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o Maps.');
  });
});
