import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { getLastNotificationResponse } from 'expo-notifications';

import { Constantes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';
import { salvarDadosNoBanco } from '@/session/credenciais';
import { CHAVE_DADOS_NOTIFICACAO, lerValor } from '@/session/valores';

import { MORADORES, usarServicosLocais } from '../servicos';
import { enderecoItem, simulador } from './simulador';
import { rotasNaPilha } from '../utils/pilha';
import { lancarPeloToque } from './lancamento';
import { deixarPassarTempoReal, esperarEmTempoReal } from '../utils/tempoReal';
import { entradaNoPortal } from '../utils/enderecos';

usarServicosLocais();
const { ana } = MORADORES;
const PORTAL = entradaNoPortal(ana);
const ITEM = enderecoItem(Constantes.URL_APP_HOST, ana, 'encomenda', '913');

it('keeps the launching push under "notificationData" and opens its item once, over the portal', async () => {
  const dados = { Tit: 'Encomenda', Msg: 'Chegou na portaria', Tip: 'encomenda', Cont: '913' };
  await salvarDadosNoBanco(ana.login, ana.senha);

  const resultado = lancarPeloToque(simulador.respostaDePush(dados, { id: '0:abertura-1' }));

  await esperarEmTempoReal(
    () =>
      expect(rotasNaPilha(resultado)).toEqual([
        { name: 'WebPage', params: { url: PORTAL } },
        { name: 'WebPage', params: { url: ITEM } },
      ]),
    { limiteMs: 5000 },
  );
  expect(JSON.parse((await lerValor(CHAVE_DADOS_NOTIFICACAO)) ?? 'null')).toEqual(dados);
  expect(getLastNotificationResponse()).toBeNull();
  expect(await AsyncStorage.getItem('notificacoesAbertas')).toContain('0:abertura-1@');

  // After a logout the start route runs the start-up again: the item does not open a second time.
  act(() => redefinirPilha('index'));
  await esperarEmTempoReal(() =>
    expect(rotasNaPilha(resultado)).toEqual([{ name: 'WebPage', params: { url: PORTAL } }]),
  );
  await deixarPassarTempoReal(500);
  expect(rotasNaPilha(resultado)).toEqual([{ name: 'WebPage', params: { url: PORTAL } }]);
}, 15000);
