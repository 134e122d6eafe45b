import AsyncStorage from '@react-native-async-storage/async-storage';

import { salvarDadosNoBanco } from '@/session/credenciais';
import { CHAVE_DADOS_NOTIFICACAO, lerValor } from '@/session/valores';

import { MORADORES, usarServicosLocais } from '../servicos';
import { simulador } from './simulador';
import { rotasNaPilha } from '../utils/pilha';
import { lancarPeloToque } from './lancamento';
import { usarRegistroDoApp } from '../utils/registro';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { entradaNoPortal } from '../utils/enderecos';

usarServicosLocais();
const registroDoApp = usarRegistroDoApp();
const { ana } = MORADORES;
const PORTAL = entradaNoPortal(ana);

it('opens nothing for a launching tap that an earlier run already handled', async () => {
  const resposta = simulador.respostaDePush(
    { Tit: 'Encomenda', Tip: 'encomenda', Cont: '913' },
    { id: '0:abertura-antiga' },
  );
  // Android hands the consumed tap of an earlier launch over again; that run remembered it.
  const chave = `${resposta.notification.request.identifier}@${resposta.notification.date}`;
  await AsyncStorage.setItem('notificacoesAbertas', JSON.stringify([chave]));
  await salvarDadosNoBanco(ana.login, ana.senha);

  const resultado = lancarPeloToque(resposta);

  await esperarEmTempoReal(
    () => expect(rotasNaPilha(resultado)).toEqual([{ name: 'WebPage', params: { url: PORTAL } }]),
    { limiteMs: 5000 },
  );
  // The tap is judged and let go: the line that says so, where it would have opened its item.
  await esperarEmTempoReal(() =>
    expect(registroDoApp().map((linha) => linha.mensagem)).toContain(
      'Notificações: a notificação da abertura já tinha sido aberta',
    ),
  );
  expect(rotasNaPilha(resultado)).toEqual([{ name: 'WebPage', params: { url: PORTAL } }]);
  expect(await lerValor(CHAVE_DADOS_NOTIFICACAO)).toBeUndefined();
}, 15000);
