// Time from navigation to the first screen's first text in Chromium: editions of this app against a
// blank expo-router app, all exported and served the same way in the same run, and the sizes of
// their web entry scripts. Each run has a fresh browser context (no cache). Editions: the
// arguments, `--todas` for every edition, else one of each kind.
// Goals: time ratio ≤ 1.25, web entry scripts ≤ 1.10 × blank (stretch 1.08).
import type { Browser } from 'playwright-core';

import { abrirNavegador, servirExportacao } from '../e2e/infra';
import { edicoesDosArgumentos, medirCada, primeiraRota, razao, tabela } from './apoio/edicoes';
import { mediana } from './apoio/medidas';
import { exportar, projetoEmBranco, RAIZ, scriptsDeEntrada } from './comum';

const RODADAS = 7;

/** Milliseconds from the start of `goto` until `seletor` is visible, in a fresh context. */
async function medir(navegador: Browser, endereco: string, seletor: string): Promise<number> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const pagina = await contexto.newPage();
    const inicio = performance.now();
    await pagina.goto(endereco, { waitUntil: 'commit' });
    await pagina.waitForSelector(seletor, { state: 'visible', timeout: 30_000 });
    return performance.now() - inicio;
  } finally {
    await contexto.close();
  }
}

type Caso = { nome: string; rota: string; pasta: string; seletor: string };

async function principal(): Promise<void> {
  const edicoes = edicoesDosArgumentos(process.argv.slice(2));
  const exportacoes = [
    {
      nome: 'blank',
      rota: '/',
      exportar: () => exportar(projetoEmBranco(), 'web'),
      seletor: 'text=Olá',
    },
    ...edicoes.map((edicao) => ({
      nome: edicao,
      rota: primeiraRota(edicao),
      exportar: () => exportar(RAIZ, 'web', { EDICAO: edicao }),
      // A login screen shows its user field first; an onboarding screen, its buttons.
      seletor: 'input, [role="button"]',
    })),
  ];
  const casos: Caso[] = await medirCada(exportacoes, 3, async (e) => ({
    nome: e.nome,
    rota: e.rota,
    seletor: e.seletor,
    pasta: await e.exportar(),
  }));
  const servidores = await Promise.all(casos.map((caso) => servirExportacao(caso.pasta)));
  const navegador = await abrirNavegador();
  const tempos: number[][] = casos.map(() => []);
  try {
    // One warm-up each (the browser's own start), then the runs interleaved.
    for (const [indice, caso] of casos.entries()) {
      await medir(navegador, `${servidores[indice]!.endereco}/`, caso.seletor);
    }
    for (let rodada = 0; rodada < RODADAS; rodada++) {
      for (const [indice, caso] of casos.entries()) {
        tempos[indice]!.push(
          await medir(navegador, `${servidores[indice]!.endereco}/`, caso.seletor),
        );
      }
    }
  } finally {
    await navegador.close();
    await Promise.all(servidores.map((servidor) => servidor.fechar()));
  }

  const bytes = casos.map((caso) => scriptsDeEntrada(caso.pasta));
  const meios = tempos.map(mediana);
  const linhas = casos.map((caso, indice) => {
    const lista = tempos[indice]!;
    return [
      caso.nome,
      caso.rota,
      bytes[indice]!.toLocaleString('en-US'),
      razao(bytes[indice]!, bytes[0]!, 1.1, 1.08),
      meios[indice]!.toFixed(0),
      `${Math.min(...lista).toFixed(0)}–${Math.max(...lista).toFixed(0)}`,
      razao(meios[indice]!, meios[0]!, 1.25),
    ];
  });
  console.log(`runs: ${RODADAS} each, fresh context each run, 412×915`);
  console.log(
    tabela(
      [
        'edition',
        'first route',
        'web entry JS B',
        '× blank',
        'first text ms (median)',
        'min–max',
        '× blank',
      ],
      linhas,
    ),
  );
  console.log('goals: web entry JS ≤ 1.10 × blank (stretch ≤ 1.08), first text ≤ 1.25 × blank');
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
