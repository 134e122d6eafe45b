import { waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { CHAVE_DADOS_NOTIFICACAO, lerValor } from '@/session/valores';

import { usarServicosLocais } from '../servicos';
import { passarTempo, permitirTudo, pilha } from './rotas';
import { simulador } from './simulador';

// The portal's file actions load it; this test opens no file.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const servicos = usarServicosLocais();

beforeEach(permitirTudo);

it('leaves the resident on the first screen when a launching tap finds no saved credentials', async () => {
  const dados = { Tit: 'Encomenda', Tip: 'encomenda', Cont: '913' };
  simulador.prepararAbertura(simulador.respostaDePush(dados));

  const resultado = renderRouter('./app', { initialUrl: '/' });

  await waitFor(() => expect(pilha(resultado)).toEqual([{ name: 'LoginPadrao', params: {} }]));
  await waitFor(async () =>
    expect(JSON.parse((await lerValor(CHAVE_DADOS_NOTIFICACAO)) ?? 'null')).toEqual(dados),
  );
  await passarTempo(2000);
  expect(pilha(resultado)).toEqual([{ name: 'LoginPadrao', params: {} }]);
  expect(servicos().pedidos).toEqual([]);
}, 15000);
