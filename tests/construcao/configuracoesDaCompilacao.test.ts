import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { lerAmbiente } from '@/config/ambiente';
import { assinarLancamento } from '@/plugins/assinaturaDeLancamento';
import {
  ARQUIVO_DAS_CONFIGURACOES,
  aplicarConfiguracoesGravadas,
  ehEtapaDoGradle,
  ehPacoteDeLancamento,
  configuracoesDe,
} from '@/plugins/configuracoesDaCompilacao';
import { codigoDaVersao } from '@/plugins/versao';

const ENDERECO = 'https://servico.exemplo.com.br/';
const ATUALIZACOES = 'https://atualizacoes.exemplo.com.br/';

let pasta: string;
beforeEach(() => {
  pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'configuracoes-'));
  const ambiente = lerAmbiente({ URL_SERVICO_HOST: ENDERECO });
  const configuracoes = {
    ...configuracoesDe('Brumar', 'producao', ambiente, '7'),
    URL_ATUALIZACOES: ATUALIZACOES,
  };
  fs.writeFileSync(path.join(pasta, ARQUIVO_DAS_CONFIGURACOES), JSON.stringify(configuracoes));
});
afterEach(() => fs.rmSync(pasta, { recursive: true, force: true }));

describe('settings recorded by the prebuild, in the later Gradle steps', () => {
  it.each([
    ['left out', {}],
    ['empty', { EDICAO: '', AMBIENTE: '', EXPO_PUBLIC_URL_SERVICO_HOST: '' }],
    [
      'the same',
      { EDICAO: 'Brumar', AMBIENTE: 'producao', EXPO_PUBLIC_URL_SERVICO_HOST: ENDERECO },
    ],
  ])(
    'take the recorded values when the step has them %s',
    (_, dadas: Record<string, string | undefined>) => {
      const variaveis = { ...dadas };
      aplicarConfiguracoesGravadas(pasta, variaveis);
      expect(variaveis).toMatchObject({
        EDICAO: 'Brumar',
        AMBIENTE: 'producao',
        VERSAO_CODIGO: '7',
        EXPO_PUBLIC_URL_SERVICO_HOST: ENDERECO,
        EXPO_PUBLIC_URL_MAPAS: 'http://127.0.0.1:3100/mapas/',
        EXPO_PUBLIC_TEMPO_LIMITE_MS: '20000',
        URL_ATUALIZACOES: ATUALIZACOES,
      });
    },
  );

  it.each([
    [{ EDICAO: 'Dunela' }, 'EDICAO="Dunela" (prebuilt with "Brumar")'],
    [{ AMBIENTE: 'desenvolvimento' }, 'AMBIENTE="desenvolvimento" (prebuilt with "producao")'],
    [{ VERSAO_CODIGO: '8' }, 'VERSAO_CODIGO="8" (prebuilt with "7")'],
    [
      { EXPO_PUBLIC_URL_SERVICO_HOST: 'https://outro.exemplo.com.br/' },
      'EXPO_PUBLIC_URL_SERVICO_HOST="https://outro.exemplo.com.br/"',
    ],
    [{ URL_ATUALIZACOES: 'https://outro.exemplo.com.br/' }, 'URL_ATUALIZACOES="https://outro'],
  ])('stop a step that sets a variable to another value: %j', (dadas, mensagem) => {
    expect(() => aplicarConfiguracoesGravadas(pasta, { ...dadas })).toThrow(mensagem);
  });

  it('leave the environment alone where nothing was prebuilt', () => {
    const variaveis = { EDICAO: 'Dunela' };
    aplicarConfiguracoesGravadas(path.join(pasta, 'nada'), variaveis);
    expect(variaveis).toEqual({ EDICAO: 'Dunela' });
  });

  it.each([
    [['node', '/p/node_modules/expo-constants/scripts/getAppConfig.js', '/p/android', '/o'], true],
    [['node', '/p/node_modules/@expo/cli/build/bin/cli', 'export:embed', '--platform'], true],
    [
      [
        'node',
        '/p/node_modules/expo-updates/utils/build/createUpdatesResources.js',
        'android',
        '/p',
      ],
      true,
    ],
    [['node', '/p/node_modules/expo-updates/bin/cli.js', 'fingerprint:generate'], false],
    [['node', '/p/node_modules/.bin/expo', 'start'], false],
    [['node', '/p/node_modules/.bin/expo', 'export', '-p', 'android'], false],
    [['node', '/p/node_modules/.bin/expo', 'prebuild', '-p', 'android'], false],
  ])('apply to the Gradle steps only: %j', (argumentos, esperado) => {
    expect(ehEtapaDoGradle(argumentos)).toBe(esperado);
  });
});

it.each([
  [['node', 'cli', 'export:embed', '--platform', 'android', '--dev', 'false', '--minify'], true],
  [['node', 'cli', 'export:embed', '--dev=false'], true],
  [['node', 'cli', 'export:embed', '--platform', 'android', '--dev', 'true'], false],
  [['node', 'cli', 'export', '--dev', 'false'], false],
])('a release bundle step is one of export:embed without dev: %j', (argumentos, esperado) => {
  expect(ehPacoteDeLancamento(argumentos)).toBe(esperado);
});

describe('version code of a local build', () => {
  it.each([
    ['1', 1],
    ['42', 42],
    ['2100000000', 2100000000],
    [undefined, undefined],
    ['', undefined],
  ])('VERSAO_CODIGO %j gives %j', (valor, codigo) => {
    expect(codigoDaVersao(valor)).toBe(codigo);
  });

  it.each(['0', '-3', '1.5', '07', ' 7', 'sete', '1e3', '2100000001', '99999999999999999999'])(
    'VERSAO_CODIGO %j stops the build, naming it',
    (valor) => {
      expect(() => codigoDaVersao(valor)).toThrow(`VERSAO_CODIGO "${valor}" is not a version code`);
    },
  );
});

describe('release signing', () => {
  it('stops the prebuild when the template no longer signs release builds with the debug key', () => {
    const modelo = 'android {\n    signingConfigs {\n    }\n    buildTypes {\n    }\n}\n';
    expect(() => assinarLancamento(modelo, 'Brumar')).toThrow('release');
  });
});
