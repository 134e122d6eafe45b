// Size of editions as they ship, against a blank expo-router app made the same way in the same run:
// the Android JS bundle in its release form (Hermes bytecode, as the APK carries it), the iPhone's
// beside it (the same steps, as Xcode's bundle phase runs them), the web
// preview's entry scripts, and the Android resources that the bundle brings (pictures, fonts).
// Editions: the arguments, `--todas` for every edition, else one of each kind.
// Goals: Android JS ≤ 1.15 × blank (stretch 1.10), web ≤ 1.10 × blank (stretch 1.08).
import type { ChaveEdicao } from '../config/edicoes';
import { edicoesDosArgumentos, medirCada, primeiraRota, razao, tabela } from './apoio/edicoes';
import {
  exportar,
  exportarLancamento,
  projetoEmBranco,
  RAIZ,
  scriptsDeEntrada,
  tamanho,
  tamanhoDeFontes,
} from './comum';

type Medida = { android: number; ios: number; web: number; recursos: number; fontes: number };

const bytes = (valor: number): string => valor.toLocaleString('en-US');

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

async function principal(): Promise<void> {
  const edicoes = edicoesDosArgumentos(process.argv.slice(2));
  const projetos: { nome: string; rota: string; medir(): Promise<Medida> }[] = [
    { nome: 'blank', rota: '/', medir: () => medir(projetoEmBranco(), {}) },
    ...edicoes.map((edicao: ChaveEdicao) => ({
      nome: edicao,
      rota: primeiraRota(edicao),
      medir: () => medir(RAIZ, { EDICAO: edicao }),
    })),
  ];
  // Each project's three exports run side by side, so two projects at a time keep six Metro runs.
  const medidas = await medirCada(projetos, 2, (projeto) => projeto.medir());
  const branco = medidas[0]!;
  const linhas = projetos.map((projeto, indice) => {
    const medida = medidas[indice]!;
    return [
      projeto.nome,
      projeto.rota,
      bytes(medida.android),
      razao(medida.android, branco.android, 1.15, 1.1),
      bytes(medida.ios),
      razao(medida.ios, branco.ios, 1.15, 1.1),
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
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
