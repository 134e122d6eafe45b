import { renderRouter } from 'expo-router/testing-library';

import { CHAVE_DADOS_NOTIFICACAO, lerValor } from '@/session/valores';

import { usarServicosLocais } from '../servicos';
import { permitirTudo } from './rotas';
import { simulador } from './simulador';
import { rotasNaPilha } from '../utils/pilha';
import { deixarPassarTempoReal, esperarEmTempoReal } from '../utils/tempoReal';

const servicos = usarServicosLocais();

beforeEach(permitirTudo);

it('leaves the resident on the first screen when a launching tap finds no saved credentials', async () => {
  const dados = { Tit: 'Encomenda', Tip: 'encomenda', Cont: '913' };
  simulador.prepararAbertura(simulador.respostaDePush(dados));

  const resultado = renderRouter('./app', { initialUrl: '/' });

  await esperarEmTempoReal(() =>
    expect(rotasNaPilha(resultado)).toEqual([{ name: 'LoginPadrao', params: {} }]),
  );
  await esperarEmTempoReal(async () =>
    expect(JSON.parse((await lerValor(CHAVE_DADOS_NOTIFICACAO)) ?? 'null')).toEqual(dados),
  );
  await deixarPassarTempoReal(2000);
  expect(rotasNaPilha(resultado)).toEqual([{ name: 'LoginPadrao', params: {} }]);
  expect(servicos().pedidos).toEqual([]);
}, 15000);
