// The checks of `npm run edicoes:verificar`: what the edition table names exists, the generated
// files are up to date, the store listing texts fit the store's limits, and Metro's resolver
// keeps in each edition's build exactly its own screens.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { EDICOES, SEM_EDICAO } from '../../config/edicoes';
import {
  PASTAS_DE_TELAS,
  donosDasRotas,
  pastaDeImagens,
  telasDoManifesto,
} from '../../config/manifesto';
import { arquivosDesatualizados } from './arquivos';
import { problemasDaLoja } from './loja';

/** Pictures every edition's folder holds: the launcher icon and the standard login screen's logo. */
const IMAGENS_DE_TODA_EDICAO = ['icone.png', 'logo_adm.png'];

/** The data file of a screen, with its extension, or nothing when it is missing. */
function arquivoDeDados(raiz: string, modulo: string): string | undefined {
  return ['.ts', '.tsx'].map((ext) => modulo + ext).find((f) => fs.existsSync(path.join(raiz, f)));
}

/** The pictures a data file requires through the app's `@/src/imagens/` path, from the root. */
export function imagensDoArquivo(raiz: string, arquivo: string): string[] {
  const texto = fs.readFileSync(path.join(raiz, arquivo), 'utf8');
  return [...texto.matchAll(/require\('@\/(src\/imagens\/[^']+)'\)/g)].map(([, f]) => f!);
}

function verificarArquivos(raiz: string): string[] {
  const problemas: string[] = [];
  const chaves = [...Object.keys(EDICOES), ...Object.keys(SEM_EDICAO)];
  for (const chave of Object.keys(EDICOES)) {
    for (const imagem of IMAGENS_DE_TODA_EDICAO) {
      const arquivo = `${pastaDeImagens(chave)}/${imagem}`;
      if (!fs.existsSync(path.join(raiz, arquivo)))
        problemas.push(`${chave}: ${arquivo} is missing`);
    }
  }
  for (const tela of telasDoManifesto()) {
    const arquivo = arquivoDeDados(raiz, tela.modulo);
    if (arquivo === undefined) {
      problemas.push(
        `${tela.chave}: its screen ${tela.nome} needs the data file ${tela.modulo}.ts`,
      );
      continue;
    }
    const propria = `${pastaDeImagens(tela.chave)}/`;
    for (const imagem of imagensDoArquivo(raiz, arquivo)) {
      if (!fs.existsSync(path.join(raiz, imagem))) {
        problemas.push(`${tela.chave}: ${arquivo} shows ${imagem}, which is missing`);
      } else if (imagem.split('/').length > 3 && !imagem.startsWith(propria)) {
        problemas.push(`${tela.chave}: ${arquivo} shows ${imagem}, another edition's picture`);
      }
    }
  }
  for (const pasta of Object.values(PASTAS_DE_TELAS)) {
    for (const nome of fs.readdirSync(path.join(raiz, pasta))) {
      if (!chaves.includes(path.parse(nome).name)) {
        problemas.push(`${pasta}/${nome} belongs to no row of config/edicoes.ts`);
      }
    }
  }
  const imagens = path.join(raiz, 'src', 'imagens');
  for (const nome of fs.readdirSync(imagens)) {
    if (fs.statSync(path.join(imagens, nome)).isDirectory() && !chaves.includes(nome)) {
      problemas.push(`src/imagens/${nome}/ belongs to no row of config/edicoes.ts`);
    }
  }
  return problemas;
}

type Pedido = { edicao: string; arquivo: string; imagem: boolean; mantido: boolean };

/** Each edition's own routes, data files and their pictures kept; the other editions' routes not. */
function pedidosDeIsolamento(raiz: string): Pedido[] {
  const telas = telasDoManifesto();
  const donos = [...donosDasRotas()];
  return Object.keys(EDICOES).flatMap((edicao): Pedido[] => {
    const rotas = donos.map(([rota, dela]): Pedido => ({
      edicao,
      arquivo: `app/${rota}.tsx`,
      imagem: false,
      mantido: dela.includes(edicao),
    }));
    const dados = telas.flatMap((tela): Pedido[] => {
      const arquivo = tela.chave === edicao ? arquivoDeDados(raiz, tela.modulo) : undefined;
      if (arquivo === undefined) return [];
      return [
        { edicao, arquivo, imagem: false, mantido: true },
        ...imagensDoArquivo(raiz, arquivo).map((f) => ({
          edicao,
          arquivo: f,
          imagem: true,
          mantido: true,
        })),
      ];
    });
    return [...rotas, ...dados];
  });
}

/** What metro.config.js, loaded for each request's edition in a plain Node process, answers. */
export function decisoesDoResolver(
  raiz: string,
  pedidos: readonly Omit<Pedido, 'mantido'>[],
): string[] {
  const programa = `
    const pedidos = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    const caminho = require.resolve('./metro.config.js');
    const configs = new Map();
    const resultado = pedidos.map(({ edicao, imagem, arquivo }) => {
      if (!configs.has(edicao)) {
        process.env.EDICAO = edicao;
        delete process.env.TODAS_AS_EDICOES;
        delete require.cache[caminho];
        configs.set(edicao, require(caminho));
      }
      const absoluto = require('node:path').join(process.cwd(), arquivo);
      const resolvido = imagem
        ? { type: 'assetFiles', filePaths: [absoluto] }
        : { type: 'sourceFile', filePath: absoluto };
      const contexto = {
        dev: false,
        originModulePath: require('node:path').join(process.cwd(), 'app', '_layout.tsx'),
        resolveRequest: () => resolvido,
      };
      const saida = configs.get(edicao).resolver.resolveRequest(contexto, 'qualquer', 'android');
      return require('node:path').relative(process.cwd(), saida.filePath ?? saida.filePaths[0]);
    });
    process.stdout.write(JSON.stringify(resultado));
  `;
  const filho = spawnSync(process.execPath, ['-e', programa], {
    cwd: raiz,
    input: JSON.stringify(pedidos),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (filho.status !== 0) throw new Error(filho.stderr);
  return JSON.parse(filho.stdout) as string[];
}

function verificarIsolamento(raiz: string): string[] {
  const pedidos = pedidosDeIsolamento(raiz);
  const decisoes = decisoesDoResolver(raiz, pedidos);
  return pedidos.flatMap(({ edicao, arquivo, mantido }, i) => {
    if ((decisoes[i] === arquivo) === mantido) return [];
    return [`${edicao}'s build ${mantido ? 'leaves out' : 'keeps'} ${arquivo}`];
  });
}

/** Every problem found, in words; none when the editions are complete and consistent. */
export async function verificarEdicoes(raiz: string): Promise<string[]> {
  const desatualizados = (await arquivosDesatualizados(raiz)).map(
    (arquivo) => `${arquivo} is out of date: run npm run edicoes:gerar`,
  );
  return [
    ...desatualizados,
    ...problemasDaLoja(EDICOES),
    ...verificarArquivos(raiz),
    ...verificarIsolamento(raiz),
  ];
}
