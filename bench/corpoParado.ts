// A stalled body: the stand-in sends the status, the headers and half the body of each request
// of the access service, then nothing. The time from the call to its failure value, against the
// request time limit (shortened here to 500 ms). Goal: ≤ 1.02 × the limit.
// The client runs in plain Node, over the in-memory shims of bench/apoio/clienteNoNode.ts, plus
// two of its own: a database that holds the saved resident (for the silent sign-in of a tapped
// notification) and the system opener that the allowed-domain check may hand an address to.
import Module from 'node:module';

import { portaLivre } from './apoio/clienteNoNode';
import { mediana } from './apoio/medidas';

const salva = { login: '', senha: '' };
const MAIS_SHIMS: Record<string, unknown> = {
  'expo-sqlite': {
    openDatabaseAsync: async () => ({
      withTransactionAsync: (tarefa: () => Promise<void>) => tarefa(),
      execAsync: async () => undefined,
      getAllAsync: async () => (salva.login ? [salva] : []),
      runAsync: async () => undefined,
    }),
  },
  'react-native': {
    Linking: {
      openURL: async () => undefined,
      canOpenURL: async () => true,
    },
  },
};
type Carregar = (pedido: string, ...resto: unknown[]) => unknown;
const modulo = Module as unknown as { _load: Carregar };
const carregarAnterior = modulo._load;
modulo._load = (pedido, ...resto) =>
  pedido in MAIS_SHIMS ? MAIS_SHIMS[pedido] : carregarAnterior(pedido, ...resto);

const LIMITE_MS = 500;
const RODADAS = 5;

async function principal(): Promise<void> {
  const porta = await portaLivre();
  process.env.EXPO_PUBLIC_URL_SERVICO_HOST = `http://127.0.0.1:${porta}/servico/`;
  process.env.EXPO_PUBLIC_TEMPO_LIMITE_MS = String(LIMITE_MS);
  // Loaded only now, so that the settings (read once, at load) are this run's.
  /* eslint-disable @typescript-eslint/no-require-imports -- through the shims */
  const { iniciarServicosLocais } =
    require('../servicosLocais/servidor') as typeof import('../servicosLocais/servidor');
  const { Logar, Redireciona, InativarNIU, AutologarRetornaID } =
    require('../session/sessao') as typeof import('../session/sessao');
  const { validarLinkExterno } =
    require('../portal/dominios') as typeof import('../portal/dominios');
  const { EnviarInformacoesDoDispositivo, SolicitarInfoDispositivo } =
    require('../session/dispositivo') as typeof import('../session/dispositivo');
  const { LembrarSenha } = require('../session/lembrete') as typeof import('../session/lembrete');
  const { CHAVE_NIU, CHAVE_TOKEN_NIU, gravarValor } =
    require('../session/valores') as typeof import('../session/valores');
  const { MORADORES } =
    require('../servicosLocais/moradores') as typeof import('../servicosLocais/moradores');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const servicos = await iniciarServicosLocais({ porta });
  const { ana } = MORADORES;
  // A password saved by an earlier build is kept in clear: it opens without the key.
  Object.assign(salva, { login: ana.login, senha: ana.senha });
  await gravarValor(CHAVE_NIU, String(ana.NIU));
  await gravarValor(CHAVE_TOKEN_NIU, ana.Token);
  // The device record is the one operation that passes a failure on.
  const registrar = async (): Promise<unknown> =>
    EnviarInformacoesDoDispositivo(await SolicitarInfoDispositivo(), ana.NIU).catch(
      () => 'falha passada adiante',
    );

  const pedidos: [string, string, () => Promise<unknown>][] = [
    ['Logar', 'Aplicativo/Login', () => Logar(ana.login, ana.senha)],
    ['Redireciona', 'Aplicativo/Redireciona', () => Redireciona(ana.NIU, ana.Token)],
    ['InativarNIU', 'Aplicativo/inativa', () => InativarNIU()],
    ['device record', 'Aplicativo/Atualizacao/v2', registrar],
    ['LembrarSenha', 'Aplicativo/Lembrete/Senha', () => LembrarSenha(ana.email)],
    ['AutologarRetornaID, stalled sign-in', 'Aplicativo/Login', () => AutologarRetornaID()],
    [
      'AutologarRetornaID, stalled portal address',
      'Aplicativo/Redireciona',
      () => AutologarRetornaID(),
    ],
    [
      'allowed-domain check',
      'Dominios/ListaDominios',
      () =>
        validarLinkExterno('https://exemplo.com.br/', { definirEnderecoAtual: () => undefined }),
    ],
  ];
  await Logar(ana.login, ana.senha); // warms up the connection and the modules
  console.log(`request time limit: ${LIMITE_MS} ms; runs per request: ${RODADAS}`);
  // The app logs each failure; those lines are expected here.
  const { error: erro, warn: aviso } = console;
  console.error = console.warn = () => undefined;
  const todas: number[] = [];
  for (const [nome, caminho, chamar] of pedidos) {
    servicos.limparFalhas();
    servicos.falhar(`/servico/${caminho}`, { tipo: 'corpoParado' });
    const tempos: number[] = [];
    let resultado: unknown;
    for (let i = 0; i < RODADAS; i++) {
      const inicio = performance.now();
      resultado = await chamar();
      tempos.push(performance.now() - inicio);
    }
    todas.push(...tempos);
    console.log(
      `${nome}: ${JSON.stringify(resultado)} after median ${mediana(tempos).toFixed(1)} ms (max ${Math.max(...tempos).toFixed(1)})`,
    );
  }
  await servicos.fechar();
  console.error = erro;
  console.warn = aviso;
  console.log(
    `time to the failure value / limit, median of all: ${(mediana(todas) / LIMITE_MS).toFixed(3)}, worst: ${(Math.max(...todas) / LIMITE_MS).toFixed(3)} (goal ≤ 1.02)`,
  );
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
