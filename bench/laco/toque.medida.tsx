// Run by bench/regras.ts, which runs the stand-in services in its own process with an allowed-
// domain list that admits the portal's own addresses, as in production. For each address that
// once sent the portal view back and forth, two taps in the portal screen over the real route
// tree (its view loads each new address, as the native one does), each followed by real time. A
// marker request to the stand-in opens and closes the window of each tap (the clock here is the
// fake timers'), and the caller counts the domain requests between the two.
import './limiteDeProducao';

import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { Constantes } from '@/config/constantes';
import { redefinirPilha } from '@/plataforma/navegacao';

import { visualizador } from '../../tests/portal/visualizador';
import { deixarPassarTempoReal } from '../../tests/utils/tempoReal';

import { CAMINHO_MARCA } from './marca';

const JANELA_MS = Number(process.env.JANELA_MS ?? 5000);

const TOQUES = 2;

async function marcar(endereco: string, toque: number, momento: 'inicio' | 'fim'): Promise<void> {
  const base = new URL(Constantes.URL_SERVICO_HOST).origin;
  const consulta = new URLSearchParams({ endereco, toque: String(toque), momento });
  await act(async () => void (await fetch(`${base}${CAMINHO_MARCA}?${consulta}`)));
}

const ENDERECOS = [
  `${Constantes.URL_APP_HOST_DESENV}home/`,
  `${Constantes.URL_APP_HOST}home/Avisos`,
];

it('taps each looping address twice', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const endereco of ENDERECOS) {
    const entrada = `${Constantes.URL_APP_HOST}Account/Autentica?template=vilaris&id=X1`;
    const vista = renderRouter('./app', { initialUrl: '/EsqueciMinhaSenha' });
    act(() => redefinirPilha('WebPage', { url: entrada }));
    visualizador.terminarCarga(entrada);
    for (let toque = 1; toque <= TOQUES; toque += 1) {
      await marcar(endereco, toque, 'inicio');
      visualizador.iniciarCarga(endereco);
      await deixarPassarTempoReal(JANELA_MS);
      await marcar(endereco, toque, 'fim');
      // The page that the view went to has loaded before the next tap.
      visualizador.terminarCarga(Constantes.URL_HOME);
    }
    vista.unmount();
  }
}, 60_000);
