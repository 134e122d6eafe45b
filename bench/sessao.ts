// Time of a sign-in (Logar, then Redireciona) by the real session client against the stand-in
// access service with a latency L on every answer, against the same two requests sent bare with
// fetch, each run of the client followed by one of them. Goal: ratio ≤ 1.05.
// The client runs in plain Node, over the in-memory shims of bench/apoio/clienteNoNode.ts.
import { portaLivre } from './apoio/clienteNoNode';
import { mediana } from './apoio/medidas';
import { doisPedidosCrus, razaoAReferencia } from './apoio/pedidosCrus';

const LATENCIA_MS = 100;
const RODADAS = 15;

async function principal(): Promise<void> {
  const porta = await portaLivre();
  const base = `http://127.0.0.1:${porta}/`;
  process.env.EXPO_PUBLIC_URL_SERVICO_HOST = `${base}servico/`;
  process.env.EXPO_PUBLIC_URL_APP_HOST = `${base}portal/`;
  // Loaded only now, so that the settings (read once, at load) point at this run's stand-in.
  /* eslint-disable @typescript-eslint/no-require-imports -- through the shims above */
  const { iniciarServicosLocais } =
    require('../servicosLocais/servidor') as typeof import('../servicosLocais/servidor');
  const { Logar, Redireciona } = require('../session/sessao') as typeof import('../session/sessao');
  const { falhouLogin } = require('../session/tipos') as typeof import('../session/tipos');
  const { MORADORES } =
    require('../servicosLocais/moradores') as typeof import('../servicosLocais/moradores');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const servicos = await iniciarServicosLocais({ porta });
  const { ana } = MORADORES;

  const entrar = async (): Promise<number> => {
    const inicio = performance.now();
    const resposta = await Logar(ana.login, ana.senha);
    if (falhouLogin(resposta)) throw new Error(`login falhou: ${resposta}`);
    const endereco = await Redireciona(resposta.NIU, resposta.Token);
    if (!endereco?.startsWith('http')) throw new Error('sem endereço do portal');
    return performance.now() - inicio;
  };

  await entrar(); // warms up the connection and the modules
  servicos.latencia(LATENCIA_MS);
  const tempos: number[] = [];
  const referencia: number[] = [];
  for (let i = 0; i < RODADAS; i++) {
    tempos.push(await entrar());
    referencia.push(await doisPedidosCrus(`${base}servico/`));
  }
  await servicos.fechar();

  const resumo = (valores: number[]): string =>
    `median ${mediana(valores).toFixed(1)} ms (min ${Math.min(...valores).toFixed(1)}, max ${Math.max(...valores).toFixed(1)})`;
  console.log(`latency L per answer: ${LATENCIA_MS} ms; runs: ${RODADAS}`);
  console.log(`Logar + Redireciona: ${resumo(tempos)}`);
  console.log(`the same two requests sent bare: ${resumo(referencia)}`);
  console.log(`ratio to the bare requests: ${razaoAReferencia(tempos, referencia, 1.05)}`);
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
