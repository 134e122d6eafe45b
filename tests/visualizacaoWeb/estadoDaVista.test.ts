import { Constantes } from '@/config/constantes';
import {
  decidirVolta,
  estadoInicialDaVista,
  reduzirVista,
  type EstadoDaVista,
  type EventoDaVista,
} from '@/telas/visualizacaoWeb/estadoDaVista';
import { ehEntradaDoPortal } from '@/telas/visualizacaoWeb/useVistaWeb';

// The state of a web view screen as plain events in, state out: what the screens' tests show
// over the route tree, tried here without rendering.

const A = Constantes.URL_APP_HOST;
const ENTRADA = `${A}Account/Autentica?template=vilaris&id=X1`;
const INICIO = `${A}Home/Index`;
const RESERVAS = `${A}Reservas/Index`;
const SOBRE = `${A}00123456/publica/Sobre`;

const inicio = (endereco: string): EventoDaVista => ({ tipo: 'inicioDeCarga', endereco });
const FIM: EventoDaVista = { tipo: 'fimDeCarga' };
const PROGRESSO: EventoDaVista = { tipo: 'progressoDeCarga' };
const PERDA: EventoDaVista = { tipo: 'processoPerdido' };
const navegacao = (endereco: string, carregando: boolean): EventoDaVista => ({
  tipo: 'estadoDeNavegacao',
  endereco,
  carregando,
});
const historico = (endereco: string, podeVoltar: boolean): EventoDaVista => ({
  tipo: 'historico',
  endereco,
  podeVoltar,
});
const definir = (endereco: string, carga?: number): EventoDaVista => ({
  tipo: 'definirEndereco',
  endereco,
  ...(carga === undefined ? {} : { carga }),
});

function aplicar(eventos: EventoDaVista[], estado = estadoInicialDaVista(ENTRADA)): EstadoDaVista {
  return eventos.reduce(reduzirVista, estado);
}

describe('a web view screen state', () => {
  it.each<[string, EventoDaVista[], Partial<EstadoDaVista>]>([
    [
      'opens on its parameter, not loading',
      [],
      { endereco: ENTRADA, carregando: false, geracao: 0 },
    ],
    [
      'a load start covers the view and starts its limit',
      [inicio(ENTRADA)],
      { carregando: true, limite: 1 },
    ],
    [
      'a finished load clears both',
      [inicio(ENTRADA), FIM],
      { carregando: false, limite: undefined },
    ],
    [
      'a navigation state still loading keeps both',
      [inicio(RESERVAS), navegacao(RESERVAS, true)],
      { carregando: true, limite: 1, ultimaNavegacao: RESERVAS },
    ],
    [
      'a navigation state no longer loading clears both',
      [inicio(RESERVAS), navegacao(RESERVAS, false)],
      { carregando: false, limite: undefined },
    ],
    [
      'a navigation state keeps its address, which decides the script',
      [navegacao(`${A}PastaDigital/Index`, true)],
      { ultimaNavegacao: `${A}PastaDigital/Index` },
    ],
    [
      'a new parameter replaces the address',
      [{ tipo: 'parametro', url: RESERVAS }],
      { endereco: RESERVAS },
    ],
    [
      'an empty parameter is ignored',
      [
        { tipo: 'parametro', url: RESERVAS },
        { tipo: 'parametro', url: '' },
      ],
      { endereco: RESERVAS },
    ],
    [
      'a new parameter takes the place of a failure page',
      [
        { tipo: 'falhaDeCarga', falha: 'tempoEsgotado' },
        { tipo: 'parametro', url: RESERVAS },
      ],
      { endereco: RESERVAS, falha: undefined },
    ],
    [
      'the rules of the load under way set the address',
      [inicio(`${A}home/`), definir(INICIO, 1)],
      { endereco: INICIO, geracao: 0 },
    ],
    [
      'the rules of an older load no longer do',
      [inicio(`${A}parceiropermitido/x`), inicio(RESERVAS), definir(`${A}parceiropermitido/x`, 1)],
      { endereco: ENTRADA },
    ],
    [
      'the current address set again while the view shows another builds a new view',
      [inicio(ENTRADA), FIM, inicio(`${A}home/Avisos`), definir(ENTRADA, 2)],
      { endereco: ENTRADA, geracao: 1 },
    ],
    [
      'the address the view shows, made current, loads nothing again',
      [inicio(RESERVAS), definir(RESERVAS, 1)],
      { endereco: RESERVAS, geracao: 0 },
    ],
    [
      'a new entry loads in a new view, also on the same address',
      [{ tipo: 'carregarDeNovo', endereco: ENTRADA }],
      { endereco: ENTRADA, geracao: 1 },
    ],
    [
      'an allowed window loads in the same view',
      [{ tipo: 'janelaAberta', endereco: RESERVAS }],
      { endereco: RESERVAS, geracao: 0 },
    ],
    [
      'the page process lost once builds the view anew',
      [inicio(ENTRADA), FIM, PERDA],
      { geracao: 1, falha: undefined, perdas: 1 },
    ],
    [
      'lost again before a load has finished, the failure page',
      [PERDA, PERDA],
      { geracao: 1, falha: 'paginaNaoExibida' },
    ],
    [
      'a finished load in between counts the losses again',
      [PERDA, FIM, PERDA],
      { geracao: 2, falha: undefined },
    ],
    [
      '"Tentar novamente" builds a new view and counts again',
      [PERDA, PERDA, { tipo: 'tentarDeNovo' }],
      { geracao: 2, falha: undefined, perdas: 0 },
    ],
    [
      'a failure of the network shows its page and ends the limit',
      [inicio(ENTRADA), FIM, { tipo: 'falhaDeCarga', falha: 'semInternet' }],
      { falha: 'semInternet', limite: undefined, carregando: false },
    ],
    [
      'a 500 answer shows the server failure',
      [inicio(RESERVAS), { tipo: 'erroHttp', status: 500 }],
      { falha: 'erroDoServidor', limite: undefined },
    ],
    ['a 599 answer too', [{ tipo: 'erroHttp', status: 599 }], { falha: 'erroDoServidor' }],
    [
      'an ended session is entered again under the overlay',
      [{ tipo: 'sessaoTerminada' }],
      { retomando: true },
    ],
    [
      'until the new entry is given or the resident told',
      [{ tipo: 'sessaoTerminada' }, { tipo: 'retomadaTerminada' }],
      { retomando: false },
    ],
    [
      'a download shows over the page',
      [{ tipo: 'download', download: { texto: 'Baixando… 45 %', cancelar: () => undefined } }],
      { download: expect.objectContaining({ texto: 'Baixando… 45 %' }) },
    ],
    [
      'and goes when it has ended',
      [
        { tipo: 'download', download: { texto: 'Baixando…', cancelar: () => undefined } },
        { tipo: 'download', download: undefined },
      ],
      { download: undefined },
    ],
  ])('%s', (_caso, eventos, esperado) => {
    expect(aplicar(eventos)).toMatchObject(esperado);
  });

  it.each([401, 404, 499, 600])('a %d answer leaves the page as it came', (status) => {
    expect(aplicar([inicio(RESERVAS), { tipo: 'erroHttp', status }])).toMatchObject({
      falha: undefined,
      limite: 1,
    });
  });

  it('the sign-up page clears its overlay only at a load end', () => {
    const cadastro = estadoInicialDaVista(ENTRADA, { carregando: true, seguirNavegacao: false });
    expect(cadastro.carregando).toBe(true);
    expect(aplicar([inicio(RESERVAS), navegacao(RESERVAS, false)], cadastro)).toMatchObject({
      carregando: true,
      limite: undefined,
    });
    expect(aplicar([inicio(RESERVAS), FIM], cadastro).carregando).toBe(false);
  });

  it('an unchanged download text keeps the state, so the screen draws nothing new', () => {
    const cancelar = (): void => undefined;
    const baixando = aplicar([
      { tipo: 'download', download: { texto: 'Baixando… 5 %', cancelar } },
    ]);
    expect(
      reduzirVista(baixando, { tipo: 'download', download: { texto: 'Baixando… 5 %', cancelar } }),
    ).toBe(baixando);
  });
});

describe('the request limit of a load', () => {
  const esgotado = (carga: number): EventoDaVista => ({ tipo: 'tempoEsgotado', carga });

  it.each<[string, EventoDaVista[], Partial<EstadoDaVista>]>([
    [
      'nothing of the page came: the failure page',
      [inicio(ENTRADA), esgotado(1)],
      { falha: 'tempoEsgotado' },
    ],
    [
      'part of it came: the page stays as far as it came',
      [inicio(ENTRADA), PROGRESSO, esgotado(1)],
      { falha: undefined },
    ],
    [
      'a finished load has ended it',
      [inicio(ENTRADA), FIM, esgotado(1)],
      { falha: undefined, carregando: false },
    ],
    [
      'a newer load start has replaced it',
      [inicio(RESERVAS), inicio(`${RESERVAS}?dia=2`), esgotado(1)],
      { falha: undefined, limite: 2 },
    ],
    [
      'the newer load has its own',
      [inicio(RESERVAS), inicio(`${RESERVAS}?dia=2`), esgotado(2)],
      { falha: 'tempoEsgotado' },
    ],
    [
      'a failure before it keeps its own explanation',
      [inicio(ENTRADA), FIM, { tipo: 'falhaDeCarga', falha: 'semInternet' }, esgotado(1)],
      { falha: 'semInternet' },
    ],
  ])('%s', (_caso, eventos, esperado) => {
    expect(aplicar(eventos)).toMatchObject(esperado);
  });

  it('a page that came in part stops covering the screen, and a later failure still shows', () => {
    const parcial = aplicar([inicio(ENTRADA), PROGRESSO, esgotado(1)]);
    expect(parcial).toMatchObject({ carregando: false, falha: undefined, limite: undefined });
    expect(reduzirVista(parcial, { tipo: 'falhaDeCarga', falha: 'semResposta' }).falha).toBe(
      'semResposta',
    );
  });
});

describe('the back key', () => {
  const volta = (eventos: EventoDaVista[]): string =>
    decidirVolta(aplicar(eventos).historico, ehEntradaDoPortal);
  const VOLTOU: EventoDaVista = { tipo: 'voltou' };

  it.each<[string, EventoDaVista[], string]>([
    ['before the view has reported a load, leaves', [], 'semHistorico'],
    ['while the first load is under way, leaves', [inicio(ENTRADA)], 'semHistorico'],
    ['a page with no history behind, leaves', [historico(ENTRADA, false)], 'semHistorico'],
    [
      'a page behind, goes back in the page',
      [historico(INICIO, false), historico(RESERVAS, true)],
      'naPagina',
    ],
    [
      'the signed-in entry behind, leaves',
      [historico(ENTRADA, false), historico(INICIO, true)],
      'semHistorico',
    ],
    [
      'back from a third page, the entry is behind again',
      [
        historico(ENTRADA, false),
        historico(INICIO, true),
        historico(RESERVAS, true),
        VOLTOU,
        historico(INICIO, true),
      ],
      'semHistorico',
    ],
    [
      'two pages back in turn, then no history',
      [
        historico(INICIO, false),
        historico(RESERVAS, true),
        historico(SOBRE, true),
        VOLTOU,
        historico(RESERVAS, true),
        VOLTOU,
        historico(INICIO, false),
      ],
      'semHistorico',
    ],
    [
      'a load reported twice counts once',
      [
        historico(INICIO, false),
        historico(RESERVAS, true),
        historico(RESERVAS, true),
        VOLTOU,
        historico(INICIO, true),
      ],
      'naPagina',
    ],
  ])('%s', (_caso, eventos, esperado) => {
    expect(volta(eventos)).toBe(esperado);
  });

  it.each<[string, EventoDaVista[], EstadoDaVista['historico']]>([
    [
      'starts with nothing behind',
      [],
      { anteriores: [], atual: '', podeVoltar: false, voltando: false },
    ],
    [
      'follows the pages the view loads',
      [historico(ENTRADA, false), historico(INICIO, true), historico(RESERVAS, true)],
      { anteriores: [ENTRADA, INICIO], atual: RESERVAS, podeVoltar: true, voltando: false },
    ],
    [
      'a load that reports no history clears what it followed',
      [
        historico(ENTRADA, false),
        historico(INICIO, true),
        historico(RESERVAS, true),
        historico(SOBRE, false),
      ],
      { anteriores: [], atual: SOBRE, podeVoltar: false, voltando: false },
    ],
    [
      'and after it, only the pages that came since are behind',
      [
        historico(ENTRADA, false),
        historico(INICIO, true),
        historico(RESERVAS, false),
        historico(SOBRE, true),
      ],
      { anteriores: [RESERVAS], atual: SOBRE, podeVoltar: true, voltando: false },
    ],
  ])('%s', (_caso, eventos, esperado) => {
    expect(aplicar(eventos).historico).toEqual(esperado);
  });
});
