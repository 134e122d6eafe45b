// The decisions of metro.config.js, through its resolver and its cache key, for one edition's
// build, for a build of every edition, and for release and development bundles.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const RAIZ = join(__dirname, '..');
const CAMINHO_CONFIG = join(RAIZ, 'metro.config.js');
const exigir = createRequire(__filename);

type Resolucao =
  | { type: 'sourceFile'; filePath: string }
  | { type: 'assetFiles'; filePaths: string[] }
  | { type: 'empty' };
type Contexto = {
  dev: boolean;
  originModulePath: string;
  resolveRequest(contexto: Contexto, modulo: string, plataforma: string | null): Resolucao;
};
type ConfigMetro = {
  cacheVersion: string;
  resolver: { resolveRequest(contexto: Contexto, modulo: string, plataforma: string): Resolucao };
};

/** metro.config.js as a start with `ambiente` (on top of this process's settings) loads it. */
function carregar(ambiente: Record<string, string | undefined>): ConfigMetro {
  const anterior = { ...process.env };
  for (const [nome, valor] of Object.entries(ambiente)) {
    if (valor === undefined) delete process.env[nome];
    else process.env[nome] = valor;
  }
  try {
    delete exigir.cache[CAMINHO_CONFIG];
    return exigir(CAMINHO_CONFIG) as ConfigMetro;
  } finally {
    process.env = anterior;
  }
}

/** What the config answers for a request that Metro's own resolver resolves to `resolvido`. */
function resolver(
  config: ConfigMetro,
  resolvido: Resolucao,
  {
    dev = false,
    modulo = 'qualquer',
    origem = 'app/_layout.tsx',
  }: { dev?: boolean; modulo?: string; origem?: string } = {},
): Resolucao {
  const contexto: Contexto = {
    dev,
    originModulePath: join(RAIZ, origem),
    resolveRequest: () => resolvido,
  };
  return config.resolver.resolveRequest(contexto, modulo, 'android');
}

const imagem = (caminho: string): Resolucao => ({
  type: 'assetFiles',
  filePaths: [join(RAIZ, 'src', 'imagens', caminho)],
});
const modulo = (caminho: string): Resolucao => ({
  type: 'sourceFile',
  filePath: join(RAIZ, caminho),
});

const TRANSPARENTE: Resolucao = {
  type: 'assetFiles',
  filePaths: [join(RAIZ, 'assets', 'transparente.png')],
};
const AUSENTE = modulo('telas/edicaoAusente.tsx');

describe('metro.config.js', () => {
  const brumar = carregar({ EDICAO: 'Brumar', TODAS_AS_EDICOES: undefined });

  const casos: [string, Resolucao, Resolucao][] = [
    ["another edition's picture", imagem('Rivadel/logo.png'), TRANSPARENTE],
    ["another edition's onboarding picture", imagem('Rivadel/onboarding/fundo.png'), TRANSPARENTE],
    ['a picture of a folder that names no edition', imagem('Trambo/logo.png'), TRANSPARENTE],
    ["the edition's own picture", imagem('Brumar/logo.png'), imagem('Brumar/logo.png')],
    ['a shared picture', imagem('logovilaris.png'), imagem('logovilaris.png')],
    [
      "another edition's login screen",
      modulo('telas/personalizadas/catalogo/edicoes/Rivadel.ts'),
      AUSENTE,
    ],
    ["another edition's onboarding screen", modulo('telas/onboarding/edicoes/Rivadel.ts'), AUSENTE],
    [
      "the edition's own login screen",
      modulo('telas/personalizadas/catalogo/edicoes/Brumar.ts'),
      modulo('telas/personalizadas/catalogo/edicoes/Brumar.ts'),
    ],
    [
      'a shared module of the screens',
      modulo('telas/personalizadas/catalogo/montagem.ts'),
      modulo('telas/personalizadas/catalogo/montagem.ts'),
    ],
    ["another edition's route", modulo('app/telasPersonalizadas/Rivadel.tsx'), AUSENTE],
    [
      "another edition's onboarding route",
      modulo('app/telasPersonalizadas/Nuvo_Onboarding.tsx'),
      AUSENTE,
    ],
    ['a route of no edition', modulo('app/telasPersonalizadas/Trambo.tsx'), AUSENTE],
    [
      "the edition's own route",
      modulo('app/telasPersonalizadas/Brumar.tsx'),
      modulo('app/telasPersonalizadas/Brumar.tsx'),
    ],
    ['the standard login screen it never shows', modulo('app/LoginPadrao.tsx'), AUSENTE],
    ['the default login screen it never shows', modulo('app/Login.tsx'), AUSENTE],
    ['a shared route', modulo('app/EsqueciMinhaSenha.tsx'), modulo('app/EsqueciMinhaSenha.tsx')],
    [
      'a data file that no row of the edition table names',
      modulo('telas/personalizadas/catalogo/edicoes/Avulsa.ts'),
      AUSENTE,
    ],
  ];
  for (const [nome, resolvido, esperado] of casos) {
    test(`Brumar's build: ${nome}`, () => {
      assert.deepEqual(resolver(brumar, resolvido), esperado);
    });
  }

  test('the standard login screens stay in the builds of the editions that show them', () => {
    const padrao = modulo('app/LoginPadrao.tsx');
    const login = modulo('app/Login.tsx');
    const aurel = carregar({ EDICAO: 'Aurel', TODAS_AS_EDICOES: undefined });
    const vilaris = carregar({ EDICAO: 'Vilaris', TODAS_AS_EDICOES: undefined });
    // An edition whose first screen was never made gets the standard one on the not-found screen.
    const rolt = carregar({ EDICAO: 'Rolt', TODAS_AS_EDICOES: undefined });
    const tela = modulo('telas/login/LoginPadrao.tsx');
    const origem = { origem: 'telas/naoEncontrada/TelaNaoEncontrada.tsx' };
    assert.deepEqual(resolver(aurel, tela, origem), tela);
    assert.deepEqual(resolver(rolt, tela, origem), tela);
    assert.deepEqual(resolver(brumar, tela, origem), modulo('telas/login/semLoginPadrao.tsx'));
    assert.deepEqual(resolver(aurel, padrao), padrao);
    assert.deepEqual(resolver(aurel, login), AUSENTE);
    assert.deepEqual(resolver(vilaris, login), login);
    assert.deepEqual(resolver(vilaris, padrao), AUSENTE);
  });

  test("another edition's screen imported from outside a route stops the build", () => {
    // The redirect screen has a default export only: a named import of it would be undefined.
    assert.throws(
      () =>
        resolver(brumar, modulo('telas/onboarding/edicoes/Rivadel.ts'), {
          origem: 'telas/inicio.ts',
        }),
      /telas\/inicio\.ts imports telas\/onboarding\/edicoes\/Rivadel\.ts, which is not part of edition Brumar's build/,
    );
    const propria = modulo('telas/personalizadas/catalogo/edicoes/Brumar.ts');
    assert.deepEqual(resolver(brumar, propria, { origem: 'telas/inicio.ts' }), propria);
  });

  test('with TODAS_AS_EDICOES=1 every edition keeps its screens and pictures', () => {
    const todas = carregar({ EDICAO: 'Brumar', TODAS_AS_EDICOES: '1' });
    const outra = modulo('telas/personalizadas/catalogo/edicoes/Rivadel.ts');
    assert.deepEqual(resolver(todas, outra), outra);
    assert.deepEqual(resolver(todas, imagem('Rivadel/logo.png')), imagem('Rivadel/logo.png'));
    const rota = modulo('app/telasPersonalizadas/Rivadel.tsx');
    assert.deepEqual(resolver(todas, rota), rota);
    assert.deepEqual(resolver(todas, modulo('app/Login.tsx')), modulo('app/Login.tsx'));
  });

  test("expo's developer-tools client is left out of release bundles only", () => {
    const cliente = modulo('node_modules/expo/devtools.js');
    assert.deepEqual(resolver(brumar, cliente, { modulo: 'expo/devtools' }), { type: 'empty' });
    assert.deepEqual(resolver(brumar, cliente, { modulo: 'expo/devtools', dev: true }), cliente);
  });

  test('the cache key follows the edition, the switch and the deployment settings', () => {
    const chave = (ambiente: Record<string, string | undefined>): string =>
      carregar({
        EDICAO: undefined,
        TODAS_AS_EDICOES: undefined,
        AMBIENTE: undefined,
        EXPO_PUBLIC_URL_APP_HOST: undefined,
        URL_ATUALIZACOES: undefined,
        ...ambiente,
      }).cacheVersion;
    const padrao = chave({});
    assert.equal(chave({ EDICAO: 'Aurel' }), padrao, 'the default edition, named or not');
    for (const outro of [
      { EDICAO: 'Rivadel' },
      { TODAS_AS_EDICOES: '1' },
      { AMBIENTE: 'producao' },
      { EXPO_PUBLIC_URL_APP_HOST: 'https://portal.exemplo.com.br/' },
      { URL_ATUALIZACOES: 'https://atualizacoes.exemplo.com.br/' },
    ]) {
      assert.notEqual(chave(outro), padrao, JSON.stringify(outro));
    }
  });
});
