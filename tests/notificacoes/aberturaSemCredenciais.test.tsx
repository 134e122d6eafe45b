import { CHAVE_DADOS_NOTIFICACAO, lerValor } from '@/session/valores';

import { usarServicosLocais } from '../servicos';
import { simulador } from './simulador';
import { rotasNaPilha } from '../utils/pilha';
import { lancarPeloToque } from './lancamento';
import { usarRegistroDoApp } from '../utils/registro';
import { esperarEmTempoReal } from '../utils/tempoReal';

const servicos = usarServicosLocais();
const registroDoApp = usarRegistroDoApp();

it('leaves the resident on the first screen when a launching tap finds no saved credentials', async () => {
  const dados = { Tit: 'Encomenda', Tip: 'encomenda', Cont: '913' };

  const resultado = lancarPeloToque(simulador.respostaDePush(dados));

  await esperarEmTempoReal(() =>
    expect(rotasNaPilha(resultado)).toEqual([{ name: 'LoginPadrao', params: {} }]),
  );
  await esperarEmTempoReal(async () =>
    expect(JSON.parse((await lerValor(CHAVE_DADOS_NOTIFICACAO)) ?? 'null')).toEqual(dados),
  );
  // The tap's work ends where it finds no credentials to sign in with, and says so.
  await esperarEmTempoReal(() =>
    expect(registroDoApp().map((linha) => linha.mensagem)).toContain(
      'Notificações: sem acesso automático; nenhuma página aberta',
    ),
  );
  expect(rotasNaPilha(resultado)).toEqual([{ name: 'LoginPadrao', params: {} }]);
  expect(servicos().pedidos).toEqual([]);
}, 15000);
