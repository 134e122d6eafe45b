import type { FalhaDeCarga } from '@/plataforma/visualizadorWeb';

import type { FalhaDaPagina } from './PaginaDeFalha';

/** The load under way: counted at each load start of the view and at each address the app sets. */
export type CargaDaVista = {
  id: number;
  /** The address of the view's last load start: the page it shows, whatever the current address. */
  endereco: string;
  /** Something of that page has arrived. */
  chegando: boolean;
};

/** The view's own history as the screen follows it, from the loads that the view reports. */
export type HistoricoDaVista = {
  /** The pages behind the current one, oldest first. */
  anteriores: string[];
  atual: string;
  /** The view's own word on its history; nothing is behind until a load says so. */
  podeVoltar: boolean;
  /** The back key has sent the view one page back, which its next load reports. */
  voltando: boolean;
};

/** A file download under way, as the screen shows it over the page. */
export type DownloadNaTela = { texto: string; cancelar(): void };

/** Everything a web view screen shows and decides, created with the screen. */
export type EstadoDaVista = {
  /** The route parameter last seen: a new non-empty one becomes the current address. */
  parametro: string;
  /** The address that the view loads. */
  endereco: string;
  /** A new value builds a new view, which loads the current address from the start. */
  geracao: number;
  carga: CargaDaVista;
  /** The load start whose time limit runs, if one does. */
  limite: number | undefined;
  /** The app's page shown in place of the view. */
  falha: FalhaDaPagina | undefined;
  /** Page processes that ended since the last finished load. */
  perdas: number;
  carregando: boolean;
  /** Whether a navigation state that no longer loads clears the loading flag. */
  seguirNavegacao: boolean;
  /** The address of the view's last navigation state: it decides the script after each load. */
  ultimaNavegacao: string;
  historico: HistoricoDaVista;
  /** An ended portal session is being entered again. */
  retomando: boolean;
  download: DownloadNaTela | undefined;
};

/** What the view reports and what the app asks of the screen. */
export type EventoDaVista =
  | { tipo: 'inicioDeCarga'; endereco: string }
  | { tipo: 'progressoDeCarga' }
  | { tipo: 'fimDeCarga' }
  | { tipo: 'estadoDeNavegacao'; endereco: string; carregando: boolean }
  | { tipo: 'historico'; endereco: string; podeVoltar: boolean }
  | { tipo: 'erroHttp'; status: number }
  | { tipo: 'falhaDeCarga'; falha: FalhaDeCarga }
  | { tipo: 'processoPerdido' }
  | { tipo: 'janelaAberta'; endereco: string }
  | { tipo: 'tempoEsgotado'; carga: number }
  | { tipo: 'parametro'; url: string }
  /** Sets the current address; with `carga`, only while that load is still the current one. */
  | { tipo: 'definirEndereco'; endereco: string; carga?: number }
  /** Loads the address in a new view, also when it is current: the view's history goes with it. */
  | { tipo: 'carregarDeNovo'; endereco: string }
  | { tipo: 'tentarDeNovo' }
  | { tipo: 'voltou' }
  | { tipo: 'definirCarregando'; carregando: boolean }
  | { tipo: 'download'; download: DownloadNaTela | undefined }
  | { tipo: 'sessaoTerminada' }
  | { tipo: 'retomadaTerminada' };

/** What the back key does on a web view screen. */
export type Volta = 'naPagina' | 'semHistorico';

const HISTORICO_VAZIO: HistoricoDaVista = {
  anteriores: [],
  atual: '',
  podeVoltar: false,
  voltando: false,
};

export function estadoInicialDaVista(
  url: string,
  { carregando = false, seguirNavegacao = true } = {},
): EstadoDaVista {
  return {
    parametro: url,
    endereco: url,
    geracao: 0,
    carga: { id: 0, endereco: '', chegando: false },
    limite: undefined,
    falha: undefined,
    perdas: 0,
    carregando,
    seguirNavegacao,
    ultimaNavegacao: '',
    historico: HISTORICO_VAZIO,
    retomando: false,
    download: undefined,
  };
}

// A new current address is a new load: the failure of an earlier one no longer shows.
function comEndereco(estado: EstadoDaVista, endereco: string): EstadoDaVista {
  return endereco === estado.endereco ? estado : { ...estado, endereco, falha: undefined };
}

function comFalha(estado: EstadoDaVista, falha: FalhaDaPagina): EstadoDaVista {
  return { ...estado, falha, limite: undefined };
}

function novaCarga(estado: EstadoDaVista): CargaDaVista {
  return { ...estado.carga, id: estado.carga.id + 1 };
}

function definirEndereco(estado: EstadoDaVista, endereco: string): EstadoDaVista {
  // An unchanged address would not make the view load it again: a new view does.
  const { endereco: naVista } = estado.carga;
  const recarregar = endereco === estado.endereco && naVista !== '' && naVista !== endereco;
  return comEndereco(
    {
      ...estado,
      carga: novaCarga(estado),
      geracao: recarregar ? estado.geracao + 1 : estado.geracao,
    },
    endereco,
  );
}

function registrarHistorico(
  historico: HistoricoDaVista,
  endereco: string,
  podeVoltar: boolean,
): HistoricoDaVista {
  if (!podeVoltar) return { anteriores: [], atual: endereco, podeVoltar, voltando: false };
  // A load is reported twice (its end and its navigation state).
  if (endereco === historico.atual) return { ...historico, podeVoltar };
  if (historico.voltando) {
    return {
      anteriores: historico.anteriores.slice(0, -1),
      atual: endereco,
      podeVoltar,
      voltando: false,
    };
  }
  const anteriores = historico.atual
    ? [...historico.anteriores, historico.atual]
    : historico.anteriores;
  return { anteriores, atual: endereco, podeVoltar, voltando: false };
}

/**
 * Whether the back key goes back in the page: only while the view has a page behind, and that
 * page is not one that `naoVoltarPara` refuses.
 */
export function decidirVolta(
  historico: HistoricoDaVista,
  naoVoltarPara: (endereco: string) => boolean,
): Volta {
  if (!historico.podeVoltar) return 'semHistorico';
  const atras = historico.anteriores.at(-1);
  if (atras !== undefined && naoVoltarPara(atras)) return 'semHistorico';
  return 'naPagina';
}

/** What the view's own move in its history (the edge swipe of iOS) to an address may be. */
export type PassoNoHistorico = 'recusado' | 'voltar' | 'outro';

/**
 * The edge swipe of iOS moves the view in its own history without the back key: a step back
 * onto a page that `naoVoltarPara` refuses is refused; one onto the page behind is a step back;
 * any other address is a step forward, which the next load records as a new page.
 */
export function decidirPassoNoHistorico(
  historico: HistoricoDaVista,
  endereco: string,
  naoVoltarPara: (endereco: string) => boolean,
): PassoNoHistorico {
  if (!historico.podeVoltar || endereco !== historico.anteriores.at(-1)) return 'outro';
  return naoVoltarPara(endereco) ? 'recusado' : 'voltar';
}

function mesmoDownload(a: DownloadNaTela | undefined, b: DownloadNaTela | undefined): boolean {
  return a === b || (a?.texto === b?.texto && a?.cancelar === b?.cancelar);
}

/** The next state of a web view screen after one event. */
export function reduzirVista(estado: EstadoDaVista, evento: EventoDaVista): EstadoDaVista {
  switch (evento.tipo) {
    case 'inicioDeCarga': {
      const id = estado.carga.id + 1;
      return {
        ...estado,
        carga: { id, endereco: evento.endereco, chegando: false },
        limite: id,
        carregando: true,
      };
    }
    case 'progressoDeCarga':
      return estado.carga.chegando
        ? estado
        : { ...estado, carga: { ...estado.carga, chegando: true } };
    case 'fimDeCarga':
      return { ...estado, carregando: false, limite: undefined, perdas: 0 };
    case 'estadoDeNavegacao': {
      const parou = !evento.carregando;
      return {
        ...estado,
        ultimaNavegacao: evento.endereco,
        limite: parou ? undefined : estado.limite,
        carregando: parou && estado.seguirNavegacao ? false : estado.carregando,
      };
    }
    case 'historico':
      return {
        ...estado,
        historico: registrarHistorico(estado.historico, evento.endereco, evento.podeVoltar),
      };
    case 'erroHttp':
      return evento.status >= 500 && evento.status <= 599
        ? comFalha(estado, 'erroDoServidor')
        : estado;
    case 'falhaDeCarga':
      return comFalha(estado, evento.falha);
    case 'processoPerdido': {
      const perdas = estado.perdas + 1;
      if (perdas > 1) return comFalha({ ...estado, perdas }, 'paginaNaoExibida');
      return { ...estado, perdas, falha: undefined, geracao: estado.geracao + 1 };
    }
    case 'tempoEsgotado':
      // A later load start, a finished load or the app's page has already ended this limit.
      if (estado.limite !== evento.carga) return estado;
      if (estado.carga.chegando) return { ...estado, limite: undefined, carregando: false };
      return comFalha(estado, 'tempoEsgotado');
    case 'parametro': {
      if (evento.url === estado.parametro) return estado;
      const comParametro = { ...estado, parametro: evento.url };
      return evento.url ? comEndereco(comParametro, evento.url) : comParametro;
    }
    case 'definirEndereco':
      if (evento.carga !== undefined && evento.carga !== estado.carga.id) return estado;
      return definirEndereco(estado, evento.endereco);
    case 'janelaAberta':
      return definirEndereco(estado, evento.endereco);
    case 'carregarDeNovo':
      return comEndereco(
        { ...estado, carga: novaCarga(estado), geracao: estado.geracao + 1 },
        evento.endereco,
      );
    case 'tentarDeNovo':
      return { ...estado, perdas: 0, falha: undefined, geracao: estado.geracao + 1 };
    case 'voltou':
      return { ...estado, historico: { ...estado.historico, voltando: true } };
    case 'definirCarregando':
      return estado.carregando === evento.carregando
        ? estado
        : { ...estado, carregando: evento.carregando };
    case 'download':
      return mesmoDownload(estado.download, evento.download)
        ? estado
        : { ...estado, download: evento.download };
    case 'sessaoTerminada':
      return { ...estado, retomando: true };
    case 'retomadaTerminada':
      return { ...estado, retomando: false };
  }
}
