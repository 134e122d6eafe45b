/**
 * @jest-environment node
 */
// An edition's build keeps only the modules and pictures that metro.config.js's resolver counts
// as its own (by the edition key in the module's or the picture folder's name). Jest doesn't use
// Metro, so a first screen named off that rule would pass here and redirect forever in its own
// build: this asks the resolver itself, in a plain Node process, about every edition's first
// screen, the login screen its onboarding leads to, and the pictures both require.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { EDICOES } from '@/config/edicoes';
import { rotaInicial } from '@/config/rotaInicial';
import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';

const RAIZ = join(__dirname, '..', '..');

type Pedido = { edicao: string; tipo: 'sourceFile' | 'assetFiles'; arquivo: string };

/** What metro.config.js, loaded for each request's edition, makes of that request. */
function decisoesDoResolver(pedidos: Pedido[]): string[] {
  const programa = `
    const pedidos = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    const caminho = require.resolve('./metro.config.js');
    const configs = new Map();
    const resultado = pedidos.map(({ edicao, tipo, arquivo }) => {
      if (!configs.has(edicao)) {
        process.env.EDICAO = edicao;
        delete process.env.TODAS_AS_EDICOES;
        delete require.cache[caminho];
        configs.set(edicao, require(caminho));
      }
      const resolvido = tipo === 'sourceFile'
        ? { type: tipo, filePath: arquivo }
        : { type: tipo, filePaths: [arquivo] };
      const contexto = { dev: false, resolveRequest: () => resolvido };
      const saida = configs.get(edicao).resolver.resolveRequest(contexto, 'qualquer', 'android');
      return saida.filePath ?? saida.filePaths[0];
    });
    process.stdout.write(JSON.stringify(resultado));
  `;
  const filho = spawnSync(process.execPath, ['-e', programa], {
    cwd: RAIZ,
    input: JSON.stringify(pedidos),
    encoding: 'utf8',
  });
  if (filho.status !== 0) throw new Error(filho.stderr);
  return JSON.parse(filho.stdout) as string[];
}

/** The screen module that the route file of `rota` re-exports. */
function moduloDaRota(rota: string): string {
  const rotaArquivo = join(RAIZ, 'app', `${rota}.tsx`);
  const alvo = /from '@\/([^']+)'/.exec(readFileSync(rotaArquivo, 'utf8'))?.[1];
  if (alvo === undefined) return rotaArquivo;
  const arquivo = ['.ts', '.tsx'].map((ext) => join(RAIZ, alvo + ext)).find(existsSync);
  if (arquivo === undefined) throw new Error(`${rota}: ${alvo} not found`);
  return arquivo;
}

/** The pictures a module requires through the app's `@/src/imagens/` path. */
function imagensDo(arquivo: string): string[] {
  const texto = readFileSync(arquivo, 'utf8');
  return [...texto.matchAll(/require\('@\/(src\/imagens\/[^']+)'\)/g)].map(([, caminho]) =>
    join(RAIZ, caminho!),
  );
}

/** The routes an edition shows before anyone signs in: its first screen and where it leads. */
function rotasDaEdicao(inicial: string): string[] {
  const nome = inicial.replace(/^telasPersonalizadas\//, '');
  const membro = MEMBROS_ONBOARDING[nome as keyof typeof MEMBROS_ONBOARDING];
  if (membro === undefined) return [inicial];
  const destinos = membro.botoes.flatMap(({ acao }) =>
    acao.tipo === 'navegar' && acao.rota.startsWith('/telasPersonalizadas/')
      ? [acao.rota.slice(1)]
      : [],
  );
  return [inicial, ...destinos];
}

const pedidos: Pedido[] = Object.entries(EDICOES).flatMap(([edicao, { configuracoes }]) => {
  const inicial = rotaInicial(configuracoes);
  // A first route with no route file gets the standard login screen, shared by every edition.
  if (inicial === undefined || !existsSync(join(RAIZ, 'app', `${inicial}.tsx`))) return [];
  return rotasDaEdicao(inicial).flatMap((rota): Pedido[] => {
    const modulo = moduloDaRota(rota);
    return [
      { edicao, tipo: 'sourceFile', arquivo: modulo },
      ...imagensDo(modulo).map((arquivo): Pedido => ({ edicao, tipo: 'assetFiles', arquivo })),
    ];
  });
});

describe("each edition's build under metro.config.js", () => {
  it('keeps its first screen, the login screen its onboarding leads to and their pictures', () => {
    const decisoes = decisoesDoResolver(pedidos);
    const perdidos = pedidos
      .filter(({ arquivo }, i) => decisoes[i] !== arquivo)
      .map(({ edicao, arquivo }) => `${edicao}: ${arquivo.slice(RAIZ.length + 1)}`);
    expect(perdidos).toEqual([]);
  });

  it("gives way on every other edition's route, and keeps its own", () => {
    const rotas = readdirSync(join(RAIZ, 'app', 'telasPersonalizadas')).map((nome) =>
      join(RAIZ, 'app', 'telasPersonalizadas', nome),
    );
    const deRotas = ['Sombrel', 'Aurel', 'Dunela'].flatMap((edicao) =>
      rotas.map((arquivo): Pedido => ({ edicao, tipo: 'sourceFile', arquivo })),
    );
    const decisoes = decisoesDoResolver(deRotas);
    const mantidas = deRotas
      .filter((_, i) => decisoes[i] !== join(RAIZ, 'telas/edicaoAusente.tsx'))
      .map(({ edicao, arquivo }) => `${edicao}: ${arquivo.slice(RAIZ.length + 1)}`);
    expect(mantidas).toEqual([
      'Sombrel: app/telasPersonalizadas/Sombrel.tsx',
      'Sombrel: app/telasPersonalizadas/Sombrel_Onboarding.tsx',
      'Dunela: app/telasPersonalizadas/7Q.tsx',
    ]);
  });

  it('asks about the onboarding editions and their login screens, with pictures', () => {
    const deCimbra = pedidos.filter(({ edicao }) => edicao === 'Cimbra').map((p) => p.arquivo);
    expect(deCimbra).toEqual(
      expect.arrayContaining([
        join(RAIZ, 'telas/onboarding/edicoes/Cimbra.ts'),
        join(RAIZ, 'telas/personalizadas/catalogo/edicoes/Cimbra.ts'),
        join(RAIZ, 'src/imagens/Cimbra/onboarding/logo.png'),
      ]),
    );
  });
});
