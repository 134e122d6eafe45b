import { Configuracoes, Constantes } from '@/config/constantes';
import { deletarDadosAntigos, salvarDadosNoBanco } from '@/session/credenciais';

import { definirEdicaoDeTeste } from '../edicao';
import { MORADORES, usarServicosLocais } from '../servicos';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { enderecoItem, simulador } from './simulador';
import { rotasNaPilha } from '../utils/pilha';
import { lancarPeloToque } from './lancamento';

const servicos = usarServicosLocais();
const { ana } = MORADORES;
const ITEM = enderecoItem(Constantes.URL_APP_HOST, ana, 'encomenda', '913');

it('on an onboarding screen, which signs in nowhere, the item opens at once, over it', async () => {
  await deletarDadosAntigos();
  await salvarDadosNoBanco(ana.login, ana.senha);
  definirEdicaoDeTeste({ flavorType: 'personalizada', flavor: 'Sombrel' });
  const dados = { Tit: 'Encomenda', Tip: 'encomenda', Cont: '913' };

  const resultado = lancarPeloToque(
    simulador.respostaDePush(dados, { id: '0:abertura-onboarding' }),
  );

  // Before the request time limit, which the item used to wait out for a portal to come.
  await esperarEmTempoReal(() => expect(rotasNaPilha(resultado)).toHaveLength(2), {
    limiteMs: Configuracoes.TEMPO_LIMITE_MS - 100,
  });
  expect(rotasNaPilha(resultado)).toEqual([
    { name: 'telasPersonalizadas/Sombrel_Onboarding', params: {} },
    { name: 'WebPage', params: { url: ITEM } },
  ]);
  expect(servicos().pedidos.filter((p) => p.caminho.endsWith('/Login'))).toHaveLength(1);
});
