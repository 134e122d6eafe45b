// Metro for this app: one edition per bundle, and a cache that never serves another edition's.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

const { resolverPesoMorto } = require('./scripts/metro/pesoMorto');

const { EDICAO_PADRAO, EDICOES, SEM_EDICAO } = tsx.require('./config/edicoes.ts', __filename);
const { donosDasRotas, mostraLoginPadrao, pastaDeImagens, telasDoManifesto } = tsx.require(
  './config/manifesto.ts',
  __filename,
);

const RAIZ = __dirname;
const EDICAO = process.env.EDICAO || EDICAO_PADRAO;
/** `TODAS_AS_EDICOES=1` keeps every edition's screens and pictures, for previews of them all. */
const TODAS = process.env.TODAS_AS_EDICOES === '1';

const TRANSPARENTE = path.join(RAIZ, 'assets', 'transparente.png');
const AUSENTE = path.join(RAIZ, 'telas', 'edicaoAusente.tsx');
const APP = path.join(RAIZ, 'app') + path.sep;
const LOGIN_PADRAO = path.join(RAIZ, 'telas', 'login', 'LoginPadrao.tsx');
const SEM_LOGIN_PADRAO = path.join(RAIZ, 'telas', 'login', 'semLoginPadrao.tsx');

/**
 * Who owns what, from the edition table: each pictures folder and each screen data file belongs to
 * the edition whose row names it (or to no edition, for the screens none opens), each edition's
 * route file to the editions that show it. Everything else is shared.
 */
const NINGUEM = null;
const PASTAS = new Map(
  [...Object.keys(EDICOES), ...Object.keys(SEM_EDICAO)].map((chave) => [
    path.join(RAIZ, pastaDeImagens(chave)) + path.sep,
    chave in EDICOES ? chave : NINGUEM,
  ]),
);
const MODULOS = new Map(
  telasDoManifesto().flatMap(({ modulo, chave, daEdicao }) =>
    ['.ts', '.tsx'].map((ext) => [path.join(RAIZ, modulo + ext), daEdicao ? chave : NINGUEM]),
  ),
);
const ROTAS = new Map(
  [...donosDasRotas()].flatMap(([rota, donos]) =>
    ['.ts', '.tsx'].map((ext) => [path.join(APP, rota + ext), donos]),
  ),
);
/** Whether this build carries the standard login screen (its route aside, the not-found screen shows it). */
const COM_LOGIN_PADRAO = EDICOES[EDICAO] === undefined || mostraLoginPadrao(EDICOES[EDICAO]);
/** A folder of screen data files: a file there that the table doesn't name is no edition's. */
const PASTA_DE_DADOS = `${path.sep}edicoes${path.sep}`;

/** The pictures folder a picture lies in, or nothing for a shared picture of `src/imagens/`. */
function pastaDaImagem(arquivo) {
  for (const pasta of PASTAS.keys()) if (arquivo.startsWith(pasta)) return pasta;
  const imagens = path.join(RAIZ, 'src', 'imagens') + path.sep;
  if (!arquivo.startsWith(imagens)) return undefined;
  const resto = arquivo.slice(imagens.length).split(path.sep);
  return resto.length > 1 ? path.join(imagens, resto[0]) + path.sep : undefined;
}

function imagemDeOutraEdicao(arquivo) {
  const pasta = pastaDaImagem(arquivo);
  return pasta !== undefined && PASTAS.get(pasta) !== EDICAO;
}

function moduloDeOutraEdicao(arquivo) {
  if (MODULOS.has(arquivo)) return MODULOS.get(arquivo) !== EDICAO;
  const telas = path.join(RAIZ, 'telas') + path.sep;
  return arquivo.startsWith(telas) && arquivo.includes(PASTA_DE_DADOS);
}

function rotaDeOutraEdicao(arquivo) {
  const donos = ROTAS.get(arquivo);
  return donos !== undefined && !donos.includes(EDICAO);
}

/**
 * Everything outside the sources that shapes a bundle: the edition and its row, the switch above and the
 * deployment settings (inlined into the bundle, or embedded with the app config). Part of Metro's
 * cache key, so that a start or an export with other settings never reuses another's modules.
 */
function versaoDoCache() {
  const ambiente = Object.keys(process.env)
    .filter((nome) => nome.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((nome) => [nome, process.env[nome]]);
  const partes = {
    EDICAO,
    // Its settings and build identity too: they are embedded with the app config, so a change to
    // the edition's row must not be served from a cache built before it.
    edicao: EDICOES[EDICAO] ?? null,
    TODAS,
    AMBIENTE: process.env.AMBIENTE ?? '',
    GOOGLE_SERVICES_JSON: process.env.GOOGLE_SERVICES_JSON ?? '',
    // The version name goes into the app config, which the web bundle carries inlined.
    VERSAO_NOME: process.env.VERSAO_NOME ?? '',
    VERSAO_CODIGO: process.env.VERSAO_CODIGO ?? '',
    // The update address goes into the app config too.
    URL_ATUALIZACOES: process.env.URL_ATUALIZACOES ?? '',
    ambiente,
  };
  return createHash('sha256').update(JSON.stringify(partes)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(RAIZ);

config.cacheVersion = `${config.cacheVersion ?? ''}edicao-${versaoDoCache()}`;

config.resolver.resolveRequest = (contexto, modulo, plataforma) => {
  // expo-sqlite loads expo's developer-tools client behind a development-only check.
  if (!contexto.dev && modulo === 'expo/devtools') return { type: 'empty' };
  const semPesoMorto = resolverPesoMorto(contexto, modulo, TRANSPARENTE, plataforma);
  if (semPesoMorto) return semPesoMorto;
  const resolucao = contexto.resolveRequest(contexto, modulo, plataforma);
  if (TODAS) return resolucao;
  if (resolucao.type === 'assetFiles' && resolucao.filePaths.some(imagemDeOutraEdicao)) {
    return { type: 'assetFiles', filePaths: [TRANSPARENTE] };
  }
  if (resolucao.type !== 'sourceFile') return resolucao;
  // Another edition's route (or a standard login screen this edition never shows) is the
  // redirect to the start, with nothing of its screen: every route key stays.
  if (rotaDeOutraEdicao(resolucao.filePath)) return { type: 'sourceFile', filePath: AUSENTE };
  if (resolucao.filePath === LOGIN_PADRAO && !COM_LOGIN_PADRAO) {
    return { type: 'sourceFile', filePath: SEM_LOGIN_PADRAO };
  }
  if (moduloDeOutraEdicao(resolucao.filePath)) {
    // Only a route file may name another edition's screen, and those give way above: any other
    // import of one would get the redirect screen's exports, its named ones undefined.
    const origem = contexto.originModulePath ?? '';
    if (origem.startsWith(APP)) return { type: 'sourceFile', filePath: AUSENTE };
    throw new Error(
      `${path.relative(RAIZ, origem)} imports ${path.relative(RAIZ, resolucao.filePath)}, ` +
        `which is not part of edition ${EDICAO}'s build (see config/edicoes.ts)`,
    );
  }
  return resolucao;
};

module.exports = config;
