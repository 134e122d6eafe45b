// Metro for this app: one edition per bundle, and a cache that never serves another edition's.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

const { resolverPesoMorto } = require('./scripts/metro/pesoMorto');

const { EDICAO_PADRAO, EDICOES } = tsx.require('./config/edicoes.ts', __filename);

const RAIZ = __dirname;
const EDICAO = process.env.EDICAO || EDICAO_PADRAO;
/** `TODAS_AS_EDICOES=1` keeps every edition's screens and pictures, for previews of them all. */
const TODAS = process.env.TODAS_AS_EDICOES === '1';

const IMAGENS = path.join(RAIZ, 'src', 'imagens') + path.sep;
const TELAS = path.join(RAIZ, 'telas') + path.sep;
const TRANSPARENTE = path.join(RAIZ, 'assets', 'transparente.png');
const AUSENTE = path.join(RAIZ, 'telas', 'edicaoAusente.tsx');

/** The edition whose folder `arquivo` lies in: `src/imagens/<edition>/…` or `telas/…/edicoes/<edition>.ts`. */
function edicaoDoArquivo(arquivo) {
  if (arquivo.startsWith(IMAGENS)) {
    const partes = arquivo.slice(IMAGENS.length).split(path.sep);
    return partes.length > 1 ? partes[0] : undefined;
  }
  if (arquivo.startsWith(TELAS)) {
    const partes = arquivo.slice(TELAS.length).split(path.sep);
    if (partes.length > 1 && partes.at(-2) === 'edicoes') return path.parse(partes.at(-1)).name;
  }
  return undefined;
}

function deOutraEdicao(arquivo) {
  const dona = edicaoDoArquivo(arquivo);
  return dona !== undefined && dona !== EDICAO;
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
    ambiente,
  };
  return createHash('sha256').update(JSON.stringify(partes)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(RAIZ);

config.cacheVersion = `${config.cacheVersion ?? ''}edicao-${versaoDoCache()}`;

config.resolver.resolveRequest = (contexto, modulo, plataforma) => {
  // expo-sqlite loads expo's developer-tools client behind a development-only check.
  if (!contexto.dev && modulo === 'expo/devtools') return { type: 'empty' };
  const semPesoMorto = resolverPesoMorto(contexto, modulo, TRANSPARENTE);
  if (semPesoMorto) return semPesoMorto;
  const resolucao = contexto.resolveRequest(contexto, modulo, plataforma);
  if (TODAS) return resolucao;
  if (resolucao.type === 'assetFiles' && resolucao.filePaths.some(deOutraEdicao)) {
    return { type: 'assetFiles', filePaths: [TRANSPARENTE] };
  }
  if (resolucao.type === 'sourceFile' && deOutraEdicao(resolucao.filePath)) {
    return { type: 'sourceFile', filePath: AUSENTE };
  }
  return resolucao;
};

module.exports = config;
