// Run by bench/regras.ts, which runs the stand-in services in its own process with an allowed-
// domain list that admits the portal's own addresses, as in production. For each address that
// once sent the portal view back and forth, one tap in the portal screen over the real route
// tree (its view loads each new address, as the native one does), then real time passes. A
// marker request to the stand-in opens and closes the window of each tap (the clock here is the
// fake timers'), and the caller counts the domain requests between the two.
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { Constantes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';

import { visualizador } from '../../tests/portal/visualizador';
import { deixarPassarTempoReal } from '../../tests/tempoReal';

import { CAMINHO_MARCA } from './marca';

const JANELA_MS = Number(process.env.JANELA_MS ?? 5000);

async function marcar(endereco: string, momento: 'inicio' | 'fim'): Promise<void> {
  const base = new URL(Constantes.URL_SERVICO_HOST).origin;
  const consulta = new URLSearchParams({ endereco, momento });
  await act(async () => void (await fetch(`${base}${CAMINHO_MARCA}?${consulta}`)));
}

const ENDERECOS = [
  `${Constantes.URL_APP_HOST_DESENV}home/`,
  `${Constantes.URL_APP_HOST}home/Avisos`,
];

it('taps each looping address once', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const endereco of ENDERECOS) {
    const entrada = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=X1`;
    const vista = renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
    act(() => redefinirPilha('WebPage', { url: entrada }));
    visualizador.terminarCarga(entrada);
    await marcar(endereco, 'inicio');
    visualizador.iniciarCarga(endereco);
    await deixarPassarTempoReal(JANELA_MS);
    await marcar(endereco, 'fim');
    vista.unmount();
  }
}, 60_000);
