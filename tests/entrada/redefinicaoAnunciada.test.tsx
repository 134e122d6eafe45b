import { Alert } from 'react-native';

import { pilhaAtualizada, redefinicoesAnunciadas } from '@/plataforma/navegacao';
import { deletarDadosAntigos, salvarDadosNoBanco } from '@/session/credenciais';

import { MORADORES, usarServicosLocais } from '../servicos';
import { abrirRota } from '../utils/abrir';
import { esperarEmTempoReal } from '../utils/tempoReal';

const servicos = usarServicosLocais();
const { setImmediate: aSeguir } = jest.requireActual<typeof import('timers')>('timers');
const { ana } = MORADORES;

beforeEach(async () => {
  await deletarDadosAntigos();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Whether the promise has settled by the next turn of the event loop. */
async function jaTerminou(promessa: Promise<void>): Promise<boolean> {
  return Promise.race([
    promessa.then(() => true),
    new Promise<boolean>((resolver) => aSeguir(() => resolver(false))),
  ]);
}

/** Whether every stack reset announced so far has been made or given up. */
const semRedefinicaoPendente = (): Promise<boolean> => jaTerminou(redefinicoesAnunciadas());

// A page from a tapped notification waits for the reset that the first screen's silent sign-in
// announces: however that sign-in ends, the announcement must end with it.
describe('the silent sign-in at first show settles the reset it announced', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['when it opens the portal', () => salvarDadosNoBanco(ana.login, ana.senha), '/WebPage'],
    ['when there is no saved row', async () => undefined, '/LoginPadrao'],
    ['when the service refuses it', () => salvarDadosNoBanco('antigo', 'trocada'), '/LoginPadrao'],
    [
      'when the service can’t be reached',
      async () => {
        servicos().falhar('/servico/Aplicativo/Login', { tipo: 'reset' });
        await salvarDadosNoBanco(ana.login, ana.senha);
      },
      '/LoginPadrao',
    ],
    [
      'when there is no portal address',
      async () => {
        servicos().falhar('/servico/Aplicativo/Redireciona', { tipo: 'status', status: 500 });
        await salvarDadosNoBanco(ana.login, ana.senha);
      },
      '/LoginPadrao',
    ],
  ])('%s', async (_caso, preparar, rota) => {
    await preparar();
    const tela = abrirRota('/LoginPadrao', {
      edicao: { flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '00123456' },
      relogio: 'real',
    });
    await esperarEmTempoReal(async () => expect(await semRedefinicaoPendente()).toBe(true));
    // A reset asked before the announcement ended shows in the address once the stack has
    // rendered it, which a busy machine may hold back; one asked after it is not waited for.
    await esperarEmTempoReal(async () => expect(await jaTerminou(pilhaAtualizada())).toBe(true));
    expect(tela.getPathname()).toBe(rota);
  });
});
