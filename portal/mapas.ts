import { Configuracoes } from '@/config/constantes';
import { mostrarAlerta } from '@/plataforma/alerta';
import { abrirEndereco, podeAbrir } from '@/plataforma/abridor';
import { registro } from '@/plataforma/registro';
import { MAPA_DO_SISTEMA, type MapaDoSistema } from '@/plataforma/sistema';

/** A place taken from a map address of a public page. */
export type LocalDoMapa = { latitude: string; longitude: string; rotulo: string };

/**
 * Reads a map address whose query is percent-encoded with lower-case escapes: the escapes of
 * "?" and "=" shrink to a bare "%", and the values are then pieces 2, 4 and 6.
 */
export function localDoMapa(endereco: string): LocalDoMapa | undefined {
  const pedacos = endereco.replace(/3f|3d/g, '').split('%');
  const [, , latitude, , longitude, , rotulo] = pedacos;
  if (latitude === undefined || longitude === undefined || rotulo === undefined) return undefined;
  return { latitude, longitude, rotulo };
}

/** The geographic address that the phone's map app opens. */
export function enderecoGeografico({ latitude, longitude, rotulo }: LocalDoMapa): string {
  const ponto = `${latitude},${longitude}`;
  return `geo:${ponto}?q=${ponto}(${encodeURIComponent(rotulo)})`;
}

/** The address of a place that the iPhone's maps app opens. */
export function enderecoAppleMaps({ latitude, longitude, rotulo }: LocalDoMapa): string {
  const ponto = `${latitude},${longitude}`;
  return `${Configuracoes.URL_APPLE_MAPS}?ll=${ponto}&q=${encodeURIComponent(rotulo)}`;
}

/** The address of a place that the phone's own map app opens. */
export function enderecoNoMapaDoSistema(
  local: LocalDoMapa,
  mapa: MapaDoSistema = MAPA_DO_SISTEMA,
): string {
  return mapa === 'geo' ? enderecoGeografico(local) : enderecoAppleMaps(local);
}

/** The web map search, for a phone without a map app. */
export function enderecoBuscaMapas({ latitude, longitude }: LocalDoMapa): string {
  return `${Configuracoes.URL_MAPAS}maps/search/?api=1&query=${latitude},${longitude}`;
}

// A page's address without a place, or a phone that opens neither map, is the outside world's.
function falhou(motivo: string, erro?: unknown): void {
  registro.aviso(`Mapas: ${motivo}`, ...(erro === undefined ? [] : [erro]));
  mostrarAlerta('Erro', 'Não foi possível abrir o Maps.');
}

/** Hands a map address of a page to the phone's map app, or to the web map search. */
export async function abrirMaps(endereco: string): Promise<void> {
  const local = localDoMapa(endereco);
  if (!local) {
    falhou('o endereço do mapa não traz latitude, longitude e nome do local');
    return;
  }
  const doSistema = enderecoNoMapaDoSistema(local);
  try {
    await abrirEndereco((await podeAbrir(doSistema)) ? doSistema : enderecoBuscaMapas(local));
  } catch (erro) {
    falhou('o sistema não abriu o mapa', erro);
  }
}
