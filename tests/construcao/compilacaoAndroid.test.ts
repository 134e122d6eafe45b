// The release road as Gradle runs it: the prebuild of one edition with production addresses,
// then the app-config step and the JS bundle in a shell that has none of those variables.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EDICAO_PADRAO, EDICOES } from '@/config/edicoes';
import { esquemaDoPacote } from '@/config/esquema';
import { ARQUIVO_DAS_CONFIGURACOES } from '@/plugins/configuracoesDaCompilacao';

import { copiarProjeto, ENDERECOS_DE_LANCAMENTO, RAIZ } from '../utils/copiaDoProjeto';
import { atualizacoesAssinadas, gerarCertificado, URL_DAS_ATUALIZACOES } from './atualizacoes';
import { arquivoDoFirebase } from './firebase';
import { ACOES_DA_CAMERA, PERMISSOES_DO_MANIFESTO } from './manifestoEsperado';
import { fundoDe, lerRecursos } from './recursos';

const VERSAO = '37';
const NOME_DA_VERSAO = '2.4.1';

type ConfigPublica = {
  version: string;
  android: { package: string; versionCode?: number };
  extra: { edicao: Record<string, unknown> };
};

let temporaria: string;
let projeto: string;
let saida: string;
let certificado: string;
/** The shell of `./gradlew`: no edition, environment or address variables. */
let shellDoGradle: NodeJS.ProcessEnv;

function executar(
  comando: string,
  argumentos: string[],
  variaveis: Record<string, string | undefined> = {},
) {
  return spawnSync(comando, argumentos, {
    cwd: projeto,
    env: { ...shellDoGradle, ...variaveis },
    encoding: 'utf8',
  });
}

/** Passes with the step's exit status 0, and shows what the step wrote to stderr otherwise. */
function esperarSucesso({ status, stderr }: { status: number | null; stderr: string }): void {
  expect({ status, stderr }).toEqual({ status: 0, stderr: expect.any(String) });
}

function passoDeConfiguracao(variaveis: Record<string, string | undefined> = {}) {
  const script = path.join(projeto, 'node_modules/expo-constants/scripts/getAppConfig.js');
  return executar('node', [script, path.join(projeto, 'android'), saida], variaveis);
}

const pacote = (): string => path.join(saida, 'index.android.bundle');

/** Gradle's JS bundle step of a release, over the Metro cache of the earlier ones (CI is set). */
function pacoteDeLancamento() {
  return executar('npx', [
    'expo',
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--reset-cache',
    '--minify',
    'false',
    '--max-workers',
    '2',
    '--bundle-output',
    pacote(),
    '--assets-dest',
    path.join(saida, 'res'),
  ]);
}

/** Runs `passo` as if android/ had been prebuilt with these settings changed. */
function comConfiguracoesAlteradas(mudancas: Record<string, string>, passo: () => void): void {
  const arquivo = path.join(projeto, 'android', ARQUIVO_DAS_CONFIGURACOES);
  const configuracoes = fs.readFileSync(arquivo, 'utf8');
  try {
    fs.writeFileSync(arquivo, JSON.stringify({ ...JSON.parse(configuracoes), ...mudancas }));
    passo();
  } finally {
    fs.writeFileSync(arquivo, configuracoes);
  }
}

function configGerada(): ConfigPublica {
  return JSON.parse(fs.readFileSync(path.join(saida, 'app.config'), 'utf8')) as ConfigPublica;
}

beforeAll(() => {
  temporaria = fs.mkdtempSync(path.join(os.tmpdir(), 'compilacao-'));
  projeto = path.join(temporaria, 'projeto');
  saida = path.join(temporaria, 'saida');
  const cache = path.join(temporaria, 'cache');
  copiarProjeto(projeto);
  fs.mkdirSync(saida);
  fs.mkdirSync(cache);
  shellDoGradle = { ...process.env };
  for (const nome of Object.keys(shellDoGradle)) {
    if (
      /^(EDICAO|AMBIENTE|NODE_ENV|VERSAO_(CODIGO|NOME)|GOOGLE_SERVICES_JSON|EXPO_PUBLIC_.*|(URL|CERTIFICADO)_ATUALIZACOES)$/.test(
        nome,
      )
    ) {
      Reflect.deleteProperty(shellDoGradle, nome);
    }
  }
  // A Metro cache of its own, so that no other edition's transformed files are reused.
  Object.assign(shellDoGradle, { CI: '1', TMPDIR: cache });

  const firebase = path.join(temporaria, 'google-services.json');
  fs.writeFileSync(firebase, arquivoDoFirebase(EDICOES.Brumar.pacoteAndroid));
  certificado = gerarCertificado(path.join(temporaria, 'administrador'), 'Brumar');
  const prebuild = executar('npx', ['tsx', 'scripts/lancarAndroid.ts', 'Brumar', '--so-prebuild'], {
    ...ENDERECOS_DE_LANCAMENTO,
    VERSAO_CODIGO: VERSAO,
    VERSAO_NOME: NOME_DA_VERSAO,
    GOOGLE_SERVICES_JSON: firebase,
    URL_ATUALIZACOES: URL_DAS_ATUALIZACOES,
    CERTIFICADO_ATUALIZACOES: certificado,
  });
  esperarSucesso(prebuild);
}, 60000);

afterAll(() => fs.rmSync(temporaria, { recursive: true, force: true }));

describe('release build of one edition', () => {
  it("embeds the prebuilt edition's settings in the app config", () => {
    const passo = passoDeConfiguracao();
    esperarSucesso(passo);
    const config = configGerada();
    expect(config.android.package).toBe(EDICOES.Brumar.pacoteAndroid);
    expect(config.android.versionCode).toBe(Number(VERSAO));
    // The router reads this at run time: without it, it adds its list of every route.
    expect(config.extra).toMatchObject({ router: { sitemap: false } });
    expect(config.extra.edicao).toEqual(EDICOES.Brumar.configuracoes);
  });

  it('bundles the production addresses given at prebuild', () => {
    const bundle = pacoteDeLancamento();
    esperarSucesso(bundle);
    const texto = fs.readFileSync(pacote(), 'utf8');
    for (const endereco of Object.values(ENDERECOS_DE_LANCAMENTO))
      expect(texto).toContain(`"${endereco}"`);
    expect(texto).not.toContain('127.0.0.1:3100');
  }, 60000);

  it("bundles a later prebuild's addresses over the same Metro cache, with CI set", () => {
    const outro = 'https://mapas2.exemplo.com.br/';
    comConfiguracoesAlteradas({ EXPO_PUBLIC_URL_MAPAS: outro }, () => {
      esperarSucesso(pacoteDeLancamento());
      const texto = fs.readFileSync(pacote(), 'utf8');
      expect(texto).toContain(`"${outro}"`);
      expect(texto).not.toContain(`"${ENDERECOS_DE_LANCAMENTO.EXPO_PUBLIC_URL_MAPAS}"`);
    });
  }, 60000);

  it('stops the release bundle of a prebuild without AMBIENTE=producao, naming it', () => {
    comConfiguracoesAlteradas({ AMBIENTE: '' }, () => {
      const bundle = pacoteDeLancamento();
      expect(bundle.status).not.toBe(0);
      expect(bundle.stderr).toContain(
        'A release bundle needs a prebuild with AMBIENTE=producao, and android/ was prebuilt with AMBIENTE=""',
      );
    });
  }, 60000);

  it('stops a step whose EDICAO is not the prebuilt one, naming it', () => {
    const passo = passoDeConfiguracao({ EDICAO: 'Dunela' });
    expect(passo.status).not.toBe(0);
    expect(passo.stderr).toContain('EDICAO="Dunela" (prebuilt with "Brumar")');
  });

  it('keeps the https check of a release in the later steps', () => {
    comConfiguracoesAlteradas({ EXPO_PUBLIC_URL_APP_HOST: 'http://portal.exemplo.com.br/' }, () => {
      const passo = passoDeConfiguracao();
      expect(passo.status).not.toBe(0);
      expect(passo.stderr).toContain('A release build needs https addresses; URL_APP_HOST');
    });
  });

  it('leaves the dev tools to their own environment', () => {
    const config = executar('npx', ['expo', 'config', '--json', '--type', 'public']);
    esperarSucesso(config);
    expect((JSON.parse(config.stdout) as ConfigPublica).extra.edicao).toEqual(
      EDICOES[EDICAO_PADRAO].configuracoes,
    );
  });
});

describe('version of a local release', () => {
  it('gives the native project the version code of VERSAO_CODIGO and the name of VERSAO_NOME', () => {
    const gradle = fs.readFileSync(path.join(projeto, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(new RegExp(`\\n\\s*versionCode ${VERSAO}\\n`));
    expect(gradle).toMatch(new RegExp(`\\n\\s*versionName "${NOME_DA_VERSAO}"\\n`));
    expect(configGerada().version).toBe(NOME_DA_VERSAO);
  });

  it('refuses to prebuild a release without one', () => {
    const semVersao = executar('npx', [
      'tsx',
      'scripts/lancarAndroid.ts',
      'Brumar',
      '--so-prebuild',
    ]);
    expect(semVersao.status).not.toBe(0);
    expect(semVersao.stderr).toContain('Missing: VERSAO_CODIGO');
  });
});

describe('release manifest and signing', () => {
  it("answers the edition's own link scheme and starts on its own splash", () => {
    const recursos = lerRecursos(path.join(projeto, 'android'));
    expect(recursos.esquemas).toContain(esquemaDoPacote(EDICOES.Brumar.pacoteAndroid));
    expect(recursos.esquemas).not.toContain('condominio');
    expect(recursos.corDoSplash?.toLowerCase()).toBe(EDICOES.Brumar.configuracoes.primaryColor);
    expect(recursos.fundoDoSplash).toEqual(
      fundoDe(path.join(RAIZ, 'src/imagens/Brumar/logo_adm.png')),
    );
  });

  it('does not ask to draw over other apps, and refuses plain HTTP', () => {
    const manifesto = fs.readFileSync(
      path.join(projeto, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const pedidos = manifesto.match(/<uses-permission [^>]*SYSTEM_ALERT_WINDOW[^>]*>/g) ?? [];
    expect(pedidos.length).toBeGreaterThan(0);
    for (const pedido of pedidos) expect(pedido).toContain('tools:node="remove"');
    expect(manifesto).toContain('android:usesCleartextTraffic="false"');
  });

  it('declares only the permissions the app uses, and lets the file chooser find the camera', () => {
    const recursos = lerRecursos(path.join(projeto, 'android'));
    expect(recursos.permissoes).toEqual(PERMISSOES_DO_MANIFESTO);
    expect(recursos.acoesConsultadas).toEqual(expect.arrayContaining(ACOES_DA_CAMERA));
  });

  it("signs release builds with the edition's keystore of the Gradle properties, never the debug key", () => {
    const gradle = fs.readFileSync(path.join(projeto, 'android/app/build.gradle'), 'utf8');
    const lancamento = gradle.slice(gradle.indexOf('buildTypes {')).split(/\n\s{8}release \{/)[1];
    expect(lancamento).toContain(
      "if (project.findProperty('CONDOMINIO_UPLOAD_STORE_FILE_Brumar')) {\n" +
        '                signingConfig signingConfigs.release',
    );
    expect(lancamento).not.toContain('signingConfigs.debug');
    const propriedades = [...gradle.matchAll(/findProperty\('([A-Z_]+\w*)'\)/g)].map((m) => m[1]);
    expect(new Set(propriedades)).toEqual(
      new Set([
        'CONDOMINIO_UPLOAD_STORE_FILE_Brumar',
        'CONDOMINIO_UPLOAD_STORE_PASSWORD_Brumar',
        'CONDOMINIO_UPLOAD_KEY_ALIAS_Brumar',
        'CONDOMINIO_UPLOAD_KEY_PASSWORD_Brumar',
      ]),
    );
  });

  it('stops a Gradle build that is given a keystore property without an edition', () => {
    const gradle = fs.readFileSync(path.join(projeto, 'android/app/build.gradle'), 'utf8');
    const verificacao = gradle.slice(gradle.indexOf("['CONDOMINIO_UPLOAD_STORE_FILE',"));
    expect(verificacao.split('\n').slice(0, 4).join('\n')).toBe(
      "['CONDOMINIO_UPLOAD_STORE_FILE', 'CONDOMINIO_UPLOAD_STORE_PASSWORD', " +
        "'CONDOMINIO_UPLOAD_KEY_ALIAS', 'CONDOMINIO_UPLOAD_KEY_PASSWORD'].each { nome ->\n" +
        '        if (project.hasProperty(nome)) {\n' +
        '            throw new GradleException("${nome} names no edition: this build signs Brumar with ${nome}_Brumar")\n' +
        '        }',
    );
  });
});

describe('over-the-air updates of a release', () => {
  /** The runtime version that `eas update` computes for the edition on a publishing machine. */
  function versaoDaPublicacao(certificadoDaPublicacao: string): string {
    const impressao = executar(
      'node',
      ['node_modules/expo-updates/bin/cli.js', 'fingerprint:generate', '--platform', 'android'],
      {
        ...ENDERECOS_DE_LANCAMENTO,
        EDICAO: 'Brumar',
        AMBIENTE: 'producao',
        URL_ATUALIZACOES: URL_DAS_ATUALIZACOES,
        CERTIFICADO_ATUALIZACOES: certificadoDaPublicacao,
      },
    );
    esperarSucesso(impressao);
    return (JSON.parse(impressao.stdout) as { hash: string }).hash;
  }

  it('asks for signed updates on its own channel at each start, without waiting for them', () => {
    const recursos = lerRecursos(path.join(projeto, 'android'));
    // No DISABLE_ANTI_BRICKING_MEASURES: an update that crashes at launch is rolled back.
    expect(recursos.atualizacoes).toEqual(atualizacoesAssinadas('Brumar', certificado));
    expect(recursos.versaoDoRuntime).toBe('file:fingerprint');
  });

  it("gives Gradle's runtime version the one that a publication computes, wherever the certificate lies", () => {
    const passo = executar('node', [
      'node_modules/expo-updates/utils/build/createUpdatesResources.js',
      'android',
      projeto,
      saida,
      'only-fingerprint',
    ]);
    esperarSucesso(passo);
    const daCompilacao = fs.readFileSync(path.join(saida, 'fingerprint'), 'utf8');
    const copia = path.join(temporaria, 'publicacao', 'certificate.pem');
    fs.mkdirSync(path.dirname(copia));
    fs.copyFileSync(certificado, copia);
    expect(versaoDaPublicacao(copia)).toBe(daCompilacao);
    const outro = gerarCertificado(path.join(temporaria, 'outro'), 'Outro');
    expect(versaoDaPublicacao(outro)).not.toBe(daCompilacao);
  }, 60000);
});
