// Size of editions as they ship, against a blank expo-router app made the same way in the same run:
// the Android JS bundle in its release form (Hermes bytecode, as the APK carries it), the iPhone's
// beside it (the same steps, as Xcode's bundle phase runs them), the web
// preview's entry scripts, and the Android resources that the bundle brings (pictures, fonts).
// Beside the ratio to the blank, each edition's distance from its floor: the blank app with the
// same Metro cuts as this app (expo's developer tools and scripts/metro/pesoMorto.js's library
// parts out) and an import of every library module that the app's code imports and the
// edition's bundle carries, nothing of the app's own code. The distance is the app's own code and
// what it makes of the libraries. Last, the edition's Android bundle with Expo's experimental
// tree shaking (EXPO_UNSTABLE_TREE_SHAKING with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH), which the
// builds leave off while the SDK calls it unstable: the saving it would bring.
// Editions: the arguments, `--todas` for every edition, else one of each kind.
// Goals: Android JS ≤ 1.15 × blank (stretch 1.10), web ≤ 1.10 × blank (stretch 1.08).
import type { ChaveEdicao } from '../config/edicoes';
import { edicoesDosArgumentos, medirCada, primeiraRota, razao, tabela } from './apoio/edicoes';
import {
  bibliotecasDoApp,
  exportar,
  exportarLancamento,
  projetoEmBranco,
  projetoPiso,
  RAIZ,
  scriptsDeEntrada,
  tamanho,
  tamanhoDeFontes,
} from './comum';

type Medida = {
  android: number;
  ios: number;
  web: number;
  recursos: number;
  fontes: number;
  /** The floor's Android JS, and this one's with tree shaking (editions only). */
  piso?: number;
  comTreeShaking?: number;
};

const ARVORE = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

const bytes = (valor: number): string => valor.toLocaleString('en-US');
const porcento = (valor: number, base: number): string =>
  `${valor >= base ? '+' : ''}${(((valor - base) / base) * 100).toFixed(1)} %`;

async function medir(projeto: string, env: Record<string, string>): Promise<Medida> {
  const [lancamento, iphone, web] = await Promise.all([
    exportarLancamento(projeto, env),
    exportarLancamento(projeto, env, 'ios'),
    exportar(projeto, 'web', env),
  ]);
  return {
    android: lancamento.bytecode,
    ios: iphone.bytecode,
    web: scriptsDeEntrada(web),
    recursos: tamanho(lancamento.recursos),
    fontes: tamanhoDeFontes(lancamento.recursos),
  };
}

/** An edition as it ships, then its floor and its tree-shaken bundle side by side. */
async function medirEdicao(edicao: ChaveEdicao): Promise<Medida> {
  const env = { EDICAO: edicao };
  const [lancamento, iphone, web] = await Promise.all([
    exportarLancamento(RAIZ, env),
    exportarLancamento(RAIZ, env, 'ios'),
    exportar(RAIZ, 'web', env),
  ]);
  const bibliotecas = bibliotecasDoApp()
    .filter(({ pacote }) => lancamento.pacotes.has(pacote))
    .map(({ modulo }) => modulo);
  const [piso, comTreeShaking] = await Promise.all([
    exportarLancamento(projetoPiso(bibliotecas)),
    exportarLancamento(RAIZ, { ...env, ...ARVORE }),
  ]);
  return {
    android: lancamento.bytecode,
    ios: iphone.bytecode,
    web: scriptsDeEntrada(web),
    recursos: tamanho(lancamento.recursos),
    fontes: tamanhoDeFontes(lancamento.recursos),
    piso: piso.bytecode,
    comTreeShaking: comTreeShaking.bytecode,
  };
}

async function principal(): Promise<void> {
  const edicoes = edicoesDosArgumentos(process.argv.slice(2));
  const projetos: { nome: string; rota: string; medir(): Promise<Medida> }[] = [
    { nome: 'blank', rota: '/', medir: () => medir(projetoEmBranco(), {}) },
    ...edicoes.map((edicao: ChaveEdicao) => ({
      nome: edicao,
      rota: primeiraRota(edicao),
      medir: () => medirEdicao(edicao),
    })),
  ];
  // Each project's exports run side by side with another project's, a few Metro runs at a time.
  const medidas = await medirCada(projetos, 2, (projeto) => projeto.medir());
  const branco = medidas[0]!;
  const linhas = projetos.map((projeto, indice) => {
    const medida = medidas[indice]!;
    const { piso, comTreeShaking } = medida;
    return [
      projeto.nome,
      projeto.rota,
      bytes(medida.android),
      razao(medida.android, branco.android, 1.15, 1.1),
      bytes(medida.ios),
      razao(medida.ios, branco.ios, 1.15, 1.1),
      piso === undefined ? '' : bytes(piso),
      piso === undefined
        ? ''
        : `${bytes(medida.android - piso)} (${porcento(medida.android, piso)})`,
      comTreeShaking === undefined
        ? ''
        : `${bytes(comTreeShaking)} (${porcento(comTreeShaking, medida.android)})`,
      bytes(medida.web),
      razao(medida.web, branco.web, 1.1, 1.08),
      bytes(medida.recursos),
      bytes(medida.fontes),
    ];
  });
  console.log(
    tabela(
      [
        'edition',
        'first route',
        'Android JS release B',
        '× blank',
        'iOS JS release B',
        '× blank',
        'floor B',
        'above floor B',
        'tree-shaken B',
        'web entry JS B',
        '× blank',
        'Android assets B',
        'of which fonts B',
      ],
      linhas,
    ),
  );
  console.log(
    'goals: Android and iOS JS ≤ 1.15 × blank (✓, stretch ≤ 1.10 ✓✓), web ≤ 1.10 × blank (✓, stretch ≤ 1.08 ✓✓)',
  );
  console.log(
    "floor: the blank with this app's Metro cuts and the library modules that the edition's code imports",
  );
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
