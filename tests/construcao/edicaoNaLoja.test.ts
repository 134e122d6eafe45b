// Each edition's prebuilt app is whole on its own: its own link scheme and splash screen, and a
// release that stops without what the store's app needs. The release prebuild of another
// edition is read in compilacaoAndroid.test.ts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EDICOES } from '@/config/edicoes';
import { esquemaDoPacote } from '@/config/esquema';
import { PREBUILD_ANDROID } from '@/plugins/modeloNativo';

import { copiarProjeto, ENDERECOS_DE_LANCAMENTO, RAIZ } from '../utils/copiaDoProjeto';
import { atualizacoesAssinadas, gerarCertificado, URL_DAS_ATUALIZACOES } from './atualizacoes';
import { arquivoDoFirebase } from './firebase';
import { ACOES_DA_CAMERA, PERMISSOES_DO_MANIFESTO } from './manifestoEsperado';
import { fundoDe, lerRecursos, type RecursosDaEdicao } from './recursos';

let temporaria: string;
let projeto: string;
let shell: NodeJS.ProcessEnv;
let dunela: RecursosDaEdicao;
let saidaDoDesenvolvimento: string;

function executar(argumentos: string[], variaveis: Record<string, string> = {}) {
  return spawnSync('npx', argumentos, {
    cwd: projeto,
    env: { ...shell, ...variaveis },
    encoding: 'utf8',
  });
}

const prebuild = (variaveis: Record<string, string>) =>
  executar(['expo', ...PREBUILD_ANDROID], variaveis);

/** The files of android/, each with its text, to see that a refused prebuild changed none. */
function arquivosDoAndroid(): Record<string, string> {
  const pasta = path.join(projeto, 'android');
  return Object.fromEntries(
    fs
      .readdirSync(pasta, { recursive: true, encoding: 'utf8' })
      .filter((arquivo) => fs.statSync(path.join(pasta, arquivo)).isFile())
      .map((arquivo) => [arquivo, fs.readFileSync(path.join(pasta, arquivo), 'latin1')]),
  );
}

beforeAll(() => {
  temporaria = fs.mkdtempSync(path.join(os.tmpdir(), 'edicao-na-loja-'));
  projeto = path.join(temporaria, 'projeto');
  copiarProjeto(projeto);
  shell = { ...process.env };
  for (const nome of Object.keys(shell)) {
    if (
      /^(EDICAO|AMBIENTE|NODE_ENV|VERSAO_(CODIGO|NOME)|GOOGLE_SERVICES_JSON|EXPO_PUBLIC_.*|(URL|CERTIFICADO)_ATUALIZACOES)$/.test(
        nome,
      )
    ) {
      Reflect.deleteProperty(shell, nome);
    }
  }
  // A development build: no push file and no version name, which it needs neither. It is given
  // an update address, which it does not use.
  const desenvolvimento = prebuild({ EDICAO: 'Dunela', URL_ATUALIZACOES: URL_DAS_ATUALIZACOES });
  expect({ status: desenvolvimento.status, stderr: desenvolvimento.stderr }).toEqual({
    status: 0,
    stderr: expect.any(String),
  });
  dunela = lerRecursos(path.join(projeto, 'android'));
  saidaDoDesenvolvimento = `${desenvolvimento.stdout}${desenvolvimento.stderr}`;
}, 120000);

afterAll(() => fs.rmSync(temporaria, { recursive: true, force: true }));

function escrever(pasta: string, nome: string, texto: string): string {
  const arquivo = path.join(pasta, nome);
  fs.writeFileSync(arquivo, texto);
  return arquivo;
}

describe('a development prebuild of one edition', () => {
  it('answers its own scheme alone, from its package id', () => {
    expect(dunela.esquemas).toContain(esquemaDoPacote(EDICOES.Dunela.pacoteAndroid));
    expect(dunela.esquemas).toContain('br.com.condominio.dunela');
    expect(dunela.esquemas).not.toContain('condominio');
  });

  it('starts on a splash of its own logo and colour', () => {
    expect(dunela.corDoSplash?.toLowerCase()).toBe(EDICOES.Dunela.configuracoes.primaryColor);
    expect(dunela.temaDoSplash).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    });
    expect(dunela.manifesto).toContain('android:theme="@style/Theme.App.SplashScreen"');
    expect(dunela.fundoDoSplash).toEqual(
      fundoDe(path.join(RAIZ, 'src/imagens/Dunela/logo_adm.png')),
    );
  });

  it('builds without a push file or a version name', () => {
    expect(dunela.nomeDaVersao).toBe('1.0.0');
  });

  it('declares only the permissions the app uses, and lets the file chooser find the camera', () => {
    expect(dunela.permissoes).toEqual(PERMISSOES_DO_MANIFESTO);
    expect(dunela.acoesConsultadas).toEqual(expect.arrayContaining(ACOES_DA_CAMERA));
  });

  it('takes no over-the-air updates: it loads its code from the dev server', () => {
    expect(dunela.atualizacoes.ENABLED).toBe('false');
    expect(dunela.atualizacoes).not.toHaveProperty('EXPO_UPDATE_URL');
    expect(dunela.atualizacoes).not.toHaveProperty('CODE_SIGNING_CERTIFICATE');
  });
  it("comes from SDK 56's template, with no word about another SDK's versions", () => {
    expect(saidaDoDesenvolvimento).not.toContain('instead of recommended');
    expect(dunela.manifesto).toMatch(/android:configChanges="[^"]*smallestScreenSize"/);
    expect(dunela.manifesto).not.toContain('assetsPaths');
  });
});

describe("a prebuild from the expo package's own template", () => {
  it('stops, naming the command that takes the right one', () => {
    const proprio = executar(['expo', 'prebuild', '-p', 'android', '--clean', '--no-install'], {
      EDICAO: 'Dunela',
    });
    expect(proprio.status).not.toBe(0);
    expect(proprio.stderr).toContain(
      'android/ was made from another template than Expo SDK 56\'s: prebuild with "npm run android:prebuild"',
    );
    // Back to the prebuild the other tests read.
    expect(prebuild({ EDICAO: 'Dunela' }).status).toBe(0);
  }, 120000);
});

describe('a release prebuild', () => {
  const lancamento = {
    ...ENDERECOS_DE_LANCAMENTO,
    EDICAO: 'Dunela',
    AMBIENTE: 'producao',
    VERSAO_NOME: '3.1',
  };

  it('stops without the push file, naming it', () => {
    const semFirebase = prebuild(lancamento);
    expect(semFirebase.status).not.toBe(0);
    expect(semFirebase.stderr).toContain('A release build needs GOOGLE_SERVICES_JSON');
  }, 60000);

  it('stops without the push file and the version name, naming both in one message', () => {
    const { VERSAO_NOME: _nome, ...semNome } = lancamento;
    const semNada = prebuild(semNome);
    expect(semNada.status).not.toBe(0);
    expect(semNada.stderr).toContain(
      "A release build needs GOOGLE_SERVICES_JSON (the path of the edition's Firebase project file, " +
        'google-services.json, without which the app never receives a push) and VERSAO_NOME ' +
        '(the version name that the store shows, such as "2.4.1").',
    );
  }, 60000);

  it('stops without a version name, naming it', () => {
    const firebase = path.join(temporaria, 'google-services.json');
    fs.writeFileSync(firebase, arquivoDoFirebase(EDICOES.Dunela.pacoteAndroid));
    const { VERSAO_NOME: _nome, ...semNome } = lancamento;
    const semVersao = prebuild({ ...semNome, GOOGLE_SERVICES_JSON: firebase });
    expect(semVersao.status).not.toBe(0);
    expect(semVersao.stderr).toContain('A release build needs VERSAO_NOME');
  }, 60000);

  const firebase = (): string => {
    const arquivo = path.join(temporaria, 'google-services.json');
    fs.writeFileSync(arquivo, arquivoDoFirebase(EDICOES.Dunela.pacoteAndroid));
    return arquivo;
  };

  it('stops with an update address and no certificate, naming it, before it changes anything', () => {
    const antes = arquivosDoAndroid();
    const semCertificado = prebuild({
      ...lancamento,
      GOOGLE_SERVICES_JSON: firebase(),
      URL_ATUALIZACOES: URL_DAS_ATUALIZACOES,
    });
    expect(semCertificado.status).not.toBe(0);
    expect(semCertificado.stderr).toContain(
      'A release build with URL_ATUALIZACOES needs CERTIFICADO_ATUALIZACOES',
    );
    expect(arquivosDoAndroid()).toEqual(antes);
  }, 60000);

  it('without an update address takes no updates, and says so', () => {
    const semAtualizacoes = prebuild({ ...lancamento, GOOGLE_SERVICES_JSON: firebase() });
    expect(semAtualizacoes.status).toBe(0);
    expect(semAtualizacoes.stderr).toContain(
      'URL_ATUALIZACOES is empty: this build takes no over-the-air updates',
    );
    expect(lerRecursos(path.join(projeto, 'android')).atualizacoes.ENABLED).toBe('false');
  }, 60000);

  it("with an update address and a certificate asks for signed updates on its own edition's channel", () => {
    const certificado = gerarCertificado(path.join(temporaria, 'administrador'), 'Dunela');
    const comAtualizacoes = prebuild({
      ...lancamento,
      GOOGLE_SERVICES_JSON: firebase(),
      URL_ATUALIZACOES: URL_DAS_ATUALIZACOES,
      CERTIFICADO_ATUALIZACOES: certificado,
    });
    expect({ status: comAtualizacoes.status, stderr: comAtualizacoes.stderr }).toEqual({
      status: 0,
      stderr: expect.any(String),
    });
    const recursos = lerRecursos(path.join(projeto, 'android'));
    expect(recursos.atualizacoes).toEqual(atualizacoesAssinadas('Dunela', certificado));
    expect(recursos.versaoDoRuntime).toBe('file:fingerprint');
  }, 60000);
  it.each<[string, (pasta: string) => string, string]>([
    [
      'no file',
      (pasta) => path.join(pasta, 'nada.json'),
      'nada.json" is not a file that can be read',
    ],
    [
      'a file that is not JSON',
      (pasta) => escrever(pasta, 'quebrado.json', '{"client": ['),
      'quebrado.json" is not JSON',
    ],
    [
      "another app's file",
      (pasta) => escrever(pasta, 'brumar.json', arquivoDoFirebase(EDICOES.Brumar.pacoteAndroid)),
      `brumar.json" is not the Firebase project file of ${EDICOES.Dunela.pacoteAndroid}: it names ${EDICOES.Brumar.pacoteAndroid}.`,
    ],
  ])(
    'stops with %s as the push file before it changes anything, with every problem printed once',
    (_caso, arquivo, mensagem) => {
      const antes = arquivosDoAndroid();
      const recusado = prebuild({
        ...lancamento,
        EXPO_PUBLIC_URL_APP_HOST: 'http://portal.exemplo.com.br/',
        EXPO_PUBLIC_URL_MAPAS: 'http://mapas.exemplo.com.br/',
        GOOGLE_SERVICES_JSON: arquivo(temporaria),
      });
      expect(recusado.status).not.toBe(0);
      const saida = `${recusado.stdout}${recusado.stderr}`;
      expect(saida.split(mensagem)).toHaveLength(2);
      expect(saida.split('A release build needs https addresses;')).toHaveLength(2);
      expect(saida).toContain(
        'URL_APP_HOST is "http://portal.exemplo.com.br/", URL_MAPAS is "http://mapas.exemplo.com.br/".',
      );
      expect(saida).not.toMatch(/^\s+at /m);
      expect(arquivosDoAndroid()).toEqual(antes);
    },
    60000,
  );

  it.each(['2.04', '1.2.3.4.5', 'v2', '2.', '1.0-beta'])(
    'stops with the version name %j, naming it',
    (nome) => {
      const config = executar(['expo', 'config', '--json'], { ...lancamento, VERSAO_NOME: nome });
      expect(config.status).not.toBe(0);
      expect(config.stderr.split(`VERSAO_NOME "${nome}" is not a version name`)).toHaveLength(2);
      expect(config.stderr).not.toMatch(/^\s+at /m);
    },
  );

  it('from the release command stops before it starts, listing every problem at once', () => {
    const antes = arquivosDoAndroid();
    const semNada = executar(['tsx', 'scripts/lancarAndroid.ts', 'Dunela', '--so-prebuild'], {
      ...ENDERECOS_DE_LANCAMENTO,
      EXPO_PUBLIC_URL_SERVICO_HOST: 'http://servico.exemplo.com.br/',
      EXPO_PUBLIC_URL_ANEXO_HOST: 'http://anexos.exemplo.com.br/',
      VERSAO_CODIGO: '3',
    });
    expect(semNada.status).not.toBe(0);
    expect(semNada.stderr).toContain('Missing: VERSAO_NOME, GOOGLE_SERVICES_JSON');
    expect(semNada.stderr).toContain(
      'A release build needs https addresses; URL_SERVICO_HOST is "http://servico.exemplo.com.br/", URL_ANEXO_HOST is "http://anexos.exemplo.com.br/".',
    );
    expect(arquivosDoAndroid()).toEqual(antes);
  });

  it("from the release command stops before it starts with another app's push file", () => {
    const antes = arquivosDoAndroid();
    const outro = executar(['tsx', 'scripts/lancarAndroid.ts', 'Dunela', '--so-prebuild'], {
      ...ENDERECOS_DE_LANCAMENTO,
      VERSAO_CODIGO: '3',
      VERSAO_NOME: '3.1',
      GOOGLE_SERVICES_JSON: escrever(
        temporaria,
        'de-outro.json',
        arquivoDoFirebase(EDICOES.Brumar.pacoteAndroid),
      ),
    });
    expect(outro.status).not.toBe(0);
    expect(outro.stderr).toContain(
      `de-outro.json" is not the Firebase project file of ${EDICOES.Dunela.pacoteAndroid}`,
    );
    expect(arquivosDoAndroid()).toEqual(antes);
  });
});
