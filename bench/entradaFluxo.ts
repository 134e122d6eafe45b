// The sign-in flow's own cost, from the press of "ACESSAR" to the stack reset, with the stand-in
// access service adding L = 100 ms to every answer, against its reference: the same two requests
// (the sign-in, then the portal address) sent bare from the same process, after each run.
// Goals: the stack reset ≤ 1.05 × the reference, the portal route on top (the portal screen
// rendered) ≤ 1.10 × the reference.
// The standard login screen of the default edition runs over the real route tree and real HTTP
// under jest (bench/fluxo/entrada.medida.tsx), with the tests' stand-ins for the native modules;
// the stand-in services run here, so that their waits are real. Both note times on the wall
// clock. The browser preview's figure, where the page also renders the portal screen and asks
// the browser's CORS preflights before each request, is in bench/entrada.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pastaTemporaria } from '../e2e/infra';
import { iniciarServicosLocais } from '../servicosLocais/servidor';

import { mediana, medirNoJest } from './apoio/medidas';
import { razaoAReferencia } from './apoio/pedidosCrus';
import type { MedidaDeEntrada, MedidasDeEntrada } from './fluxo/entrada.medida';

const LATENCIA_MS = 100;
const RODADAS = 15;

function resumo(valores: number[]): string {
  return `median ${mediana(valores).toFixed(1)} ms (min ${Math.min(...valores).toFixed(1)}, max ${Math.max(...valores).toFixed(1)})`;
}

async function principal(): Promise<void> {
  const servicos = await iniciarServicosLocais({ porta: 0 });
  servicos.latencia(LATENCIA_MS);
  const saida = join(pastaTemporaria('bench-entrada-'), 'medidas.json');
  try {
    await medirNoJest('fluxo/*.medida.tsx', {
      PORTA_SERVICOS_TESTE: new URL(servicos.enderecos.base).port,
      SAIDA_MEDIDAS: saida,
      RODADAS: String(RODADAS),
    });
  } finally {
    await servicos.fechar();
  }
  const { rodadas, piso } = JSON.parse(readFileSync(saida, 'utf8')) as MedidasDeEntrada;
  // The flow's requests of each counted run, after those of the warm-up run.
  const chegadas = (fim: string): number[] =>
    servicos.pedidos
      .filter(
        (p) => p.metodo === 'POST' && p.caminho.endsWith(fim) && !p.consulta.has('referencia'),
      )
      .slice(1, RODADAS + 1)
      .map((p) => p.chegada);
  const login = chegadas('/Aplicativo/Login');
  const redireciona = chegadas('/Aplicativo/Redireciona');
  const cada = (valor: (r: MedidaDeEntrada, i: number) => number): number[] => rodadas.map(valor);
  const reinicio = cada((r) => r.reinicio - r.toque);
  const portal = cada((r) => r.portal - r.toque);
  console.log(
    `edition Aurel, LoginPadrao; latency L per answer: ${LATENCIA_MS} ms; runs: ${RODADAS}`,
  );
  console.log(`press of ACESSAR to the stack reset: ${resumo(reinicio)}`);
  console.log(`press of ACESSAR to the portal route on top: ${resumo(portal)}`);
  const parte = (valor: (r: MedidaDeEntrada, i: number) => number): string =>
    mediana(cada(valor)).toFixed(1);
  console.log(
    `    medians: press to sign-in request ${parte((r, i) => login[i]! - r.toque)} ms, its answer to the portal-address request ${parte((_r, i) => redireciona[i]! - login[i]! - LATENCIA_MS)} ms, that answer to the reset ${parte((r, i) => r.reinicio - redireciona[i]! - LATENCIA_MS)} ms`,
  );
  console.log(
    `the same two requests sent bare from the same process, after each run: ${resumo(piso)}; the flow's own share: ${(mediana(reinicio) - mediana(piso)).toFixed(1)} ms`,
  );
  console.log(
    `portal route on top, ratio to the bare requests: ${razaoAReferencia(portal, piso, 1.1)}`,
  );
  console.log(`stack reset, ratio to the bare requests: ${razaoAReferencia(reinicio, piso, 1.05)}`);
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
