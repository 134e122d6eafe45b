// Run by bench/entradaFluxo.ts, which runs the stand-in services (adding L ms to every answer) in
// its own process: the standard login screen over the real route tree signs in over real HTTP.
// For each run it notes, on the wall clock that the stand-in also uses, the press of "ACESSAR",
// the moment the flow resets the stack and the moment the portal route is on top: when the
// navigation container reports its new state, which it does once the screens are rendered. A
// poll of the path would add its own delay of a few milliseconds.
import { writeFileSync } from 'node:fs';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { store } from 'expo-router/build/global-state/router-store';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, PermissionsAndroid } from 'react-native';

import * as Navegacao from '@/plataforma/navegacao';
import { deletarDadosAntigos } from '@/session/credenciais';
import * as Dispositivo from '@/session/dispositivo';
import { MORADORES } from '@/servicosLocais/moradores';

import { doisPedidosCrus } from '../apoio/pedidosCrus';

import { definirEdicaoDeTeste } from '../../tests/edicao';

const RODADAS = Number(process.env.RODADAS ?? 15);
const SAIDA = process.env.SAIDA_MEDIDAS ?? '';

/**
 * Presses as the platform does: the button's handler runs, and React renders the busy state once
 * it has returned, as outside tests (no act environment, so no warning either). The testing
 * library's press would render inside the press, before Node's HTTP client gets to write the
 * request: the browser and Android hand a request over to their own network threads at once,
 * while the screen renders.
 */
function pressionar(botao: ReactTestInstance): void {
  let elemento: ReactTestInstance | null = botao;
  while (elemento && typeof elemento.props.onPress !== 'function') elemento = elemento.parent;
  if (!elemento) throw new Error('O botão não tem ação de toque.');
  const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const antes = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    (elemento.props.onPress as () => void)();
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = antes;
  }
}

export type MedidaDeEntrada = { toque: number; reinicio: number; portal: number };
export type MedidasDeEntrada = { rodadas: MedidaDeEntrada[]; piso: number[] };

async function rodada(): Promise<MedidaDeEntrada> {
  await deletarDadosAntigos();
  definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', codigoADM: '00123456' });
  const tela = renderRouter('./app', { initialUrl: '/LoginPadrao' });
  // The router's test renderer fakes the timers. Real ones instead: under fake timers each poll
  // of `waitFor` moves the clock on, and the app's request limit would fire in fake time while
  // the answer is still on its way. On real timers `waitFor` waits on the wall clock, which the
  // stand-in also uses.
  jest.useRealTimers();
  try {
    // The silent sign-in finds no saved row; the screen waits for the resident.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ACESSAR' })).toBeEnabled());
    let reinicio = 0;
    const redefinir = Navegacao.redefinirPilha;
    jest.spyOn(Navegacao, 'redefinirPilha').mockImplementation((...argumentos) => {
      reinicio ||= Date.now();
      redefinir(...argumentos);
    });
    let registroEnviado: Promise<unknown> | undefined;
    const enviar = Dispositivo.EnviarInformacoesDoDispositivo;
    jest
      .spyOn(Dispositivo, 'EnviarInformacoesDoDispositivo')
      .mockImplementation((...argumentos) => (registroEnviado = enviar(...argumentos)));
    fireEvent.changeText(screen.getByLabelText('Usuário'), MORADORES.ana.login);
    fireEvent.changeText(screen.getByLabelText('Senha'), MORADORES.ana.senha);
    let portal = 0;
    const pararDeOuvir = store.navigationRef.addListener('state', () => {
      const agora = Date.now();
      const rota = store.navigationRef.getCurrentRoute() as { name?: string } | undefined;
      // The portal screen's web view is already there when the state is reported.
      if (rota?.name === 'WebPage' && screen.queryByTestId('visualizador-web')) portal ||= agora;
    });
    const botao = screen.getByRole('button', { name: 'ACESSAR' });
    const toque = Date.now();
    pressionar(botao);
    await waitFor(() => expect(tela.getPathname()).toBe('/WebPage'));
    pararDeOuvir();
    if (!portal) throw new Error('O contêiner de navegação não informou o portal no topo.');
    // The device record is posted after the reset; let it end before the next run.
    await waitFor(() => expect(registroEnviado).toBeDefined());
    await registroEnviado;
    return { toque, reinicio, portal };
  } finally {
    jest.restoreAllMocks();
    // Unmounting the layout's status bar on real timers never ends.
    jest.useFakeTimers();
    tela.unmount();
  }
}

it('measures the sign-in from the press to the stack reset', async () => {
  const rodadas: MedidaDeEntrada[] = [];
  const piso: number[] = [];
  const servico = process.env.EXPO_PUBLIC_URL_SERVICO_HOST ?? '';
  // The first run warms up the modules, the database and the connection; it is not counted.
  // After each counted run, the same two requests sent bare: the reference, on the same load.
  for (let i = 0; i <= RODADAS; i++) {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    const medida = await rodada();
    if (i === 0) continue;
    rodadas.push(medida);
    // The clock of the reference must be the wall clock too.
    jest.useRealTimers();
    piso.push(await doisPedidosCrus(servico));
  }
  const medidas: MedidasDeEntrada = { rodadas, piso };
  if (SAIDA) writeFileSync(SAIDA, JSON.stringify(medidas));
}, 120_000);
