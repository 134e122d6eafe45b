import { Constantes } from '@/config/constantes';
import { deletarDadosAntigos, salvarDadosNoBanco } from '@/session/credenciais';
import * as Sessao from '@/session/sessao';

import { definirEdicaoDeTeste } from '../edicao';
import { MORADORES, usarServicosLocais } from '../servicos';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { enderecoItem, simulador } from './simulador';
import { rotasNaPilha } from '../utils/pilha';
import { lancarPeloToque } from './lancamento';
import { entradaNoPortal } from '../utils/enderecos';

usarServicosLocais();
const { ana } = MORADORES;
const PORTAL = entradaNoPortal(ana);
const ITEM = enderecoItem(Constantes.URL_APP_HOST, ana, 'encomenda', '913');
const { setTimeout: relogioReal } = jest.requireActual<typeof import('timers')>('timers');

afterEach(() => jest.restoreAllMocks());

it('waits for a login screen’s own sign-in, slower than the tap’s, and opens over its portal', async () => {
  await deletarDadosAntigos();
  await salvarDadosNoBanco(ana.login, ana.senha);
  // The screen's sign-in is slow; the tap's own, inside the session client, is not.
  const logar = Sessao.Logar;
  jest.spyOn(Sessao, 'Logar').mockImplementation(async (...argumentos) => {
    await new Promise((resolver) => relogioReal(resolver, 800));
    return logar(...argumentos);
  });
  definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel' });
  const dados = { Tit: 'Encomenda', Tip: 'encomenda', Cont: '913' };

  const resultado = lancarPeloToque(simulador.respostaDePush(dados, { id: '0:abertura-lenta' }));
  jest.useFakeTimers({ advanceTimers: true });

  await esperarEmTempoReal(() => expect(rotasNaPilha(resultado)).toHaveLength(2));
  expect(rotasNaPilha(resultado)).toEqual([
    { name: 'WebPage', params: { url: PORTAL } },
    { name: 'WebPage', params: { url: ITEM } },
  ]);
});
