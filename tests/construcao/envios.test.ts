import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EDICOES } from '@/config/edicoes';
import {
  gerarPerfisDeEnvio,
  idDaUltimaCompilacao,
  planejarEnvios,
  problemaDaChave,
  type PerfilDeEnvio,
} from '@/scripts/eas/envios';
import type { ConfiguracaoEas } from '@/scripts/eas/perfis';

const RAIZ = path.resolve(__dirname, '..', '..');
const EDICOES_DA_TABELA = Object.keys(EDICOES);
const PACOTES = Object.fromEntries(
  Object.entries(EDICOES).map(([chave, edicao]) => [chave, edicao.pacoteAndroid]),
);
const EAS = JSON.parse(fs.readFileSync(path.join(RAIZ, 'eas.json'), 'utf8')) as ConfiguracaoEas;
const envios = (eas: ConfiguracaoEas) => eas.submit as Record<string, PerfilDeEnvio>;

let fora: string;
beforeAll(() => {
  fora = fs.mkdtempSync(path.join(os.tmpdir(), 'chaves-'));
  fs.writeFileSync(path.join(fora, 'brumar-play.json'), '{}');
});
afterAll(() => fs.rmSync(fora, { recursive: true, force: true }));

describe('EAS submit profiles of the editions', () => {
  it("eas.json gives every edition of the table its own profile, with its administrator's key by a setting", () => {
    expect(gerarPerfisDeEnvio(EAS, EDICOES_DA_TABELA)).toEqual(EAS);
    expect(envios(EAS).producao).toEqual({ android: { track: 'internal' } });
    for (const edicao of EDICOES_DA_TABELA) {
      expect(envios(EAS)[edicao]).toEqual({
        extends: 'producao',
        android: { serviceAccountKeyPath: `$CHAVE_DE_SERVICO_PLAY_${edicao}` },
      });
    }
  });

  it('adds the missing editions, drops the removed ones and keeps what was written by hand', () => {
    const eas: ConfiguracaoEas = {
      build: {},
      submit: {
        producao: { android: { track: 'alpha' } },
        teste: { android: { track: 'internal', serviceAccountKeyPath: '/fora/teste.json' } },
        Brumar: {
          extends: 'producao',
          android: { serviceAccountKeyPath: '$CHAVE_DE_SERVICO_PLAY_Brumar', track: 'production' },
        },
        Antiga: { extends: 'producao', android: { serviceAccountKeyPath: '$CHAVE_ANTIGA' } },
      },
    };
    const gerado = envios(gerarPerfisDeEnvio(eas, ['Dunela', 'Brumar']));
    expect(Object.keys(gerado)).toEqual(['teste', 'producao', 'Dunela', 'Brumar']);
    expect(gerado.producao).toEqual({ android: { track: 'alpha' } });
    expect(gerado.Brumar?.android).toEqual({
      serviceAccountKeyPath: '$CHAVE_DE_SERVICO_PLAY_Brumar',
      track: 'production',
    });
    expect(envios(gerarPerfisDeEnvio({ build: {} }, ['Dunela'])).producao).toEqual({
      android: { track: 'internal' },
    });
  });

  it('refuses an edition named like a submit profile of its own', () => {
    const eas = { build: {}, submit: { Brumar: { android: { track: 'internal' } } } };
    expect(() => gerarPerfisDeEnvio(eas, ['Brumar'])).toThrow('"Brumar"');
  });
});

describe('plan of EAS submissions', () => {
  it("sends each named edition's own latest store build, under its own profile", () => {
    const [brumar, ...resto] = planejarEnvios(EAS, PACOTES, ['Brumar', 'Brumar']);
    expect(resto).toEqual([]);
    expect(brumar?.busca).toEqual([
      'build:list',
      '--platform',
      'android',
      '--build-profile',
      'Brumar',
      '--app-identifier',
      EDICOES.Brumar.pacoteAndroid,
      '--status',
      'finished',
      '--distribution',
      'store',
      '--limit',
      '1',
      '--json',
      '--non-interactive',
    ]);
    expect(brumar?.envio('b1')).toEqual([
      'submit',
      '--platform',
      'android',
      '--profile',
      'Brumar',
      '--id',
      'b1',
      '--non-interactive',
      '--no-wait',
    ]);
    expect(planejarEnvios(EAS, PACOTES, []).map((e) => e.edicao)).toEqual(EDICOES_DA_TABELA);
  });

  it.each([
    [['Brumar', 'Inexistente'], EAS, 'Unknown editions: Inexistente'],
    [['Brumar'], { build: {} }, 'no submit profile for Brumar: run "npm run edicoes:gerar"'],
  ])('refuses %j before sending anything', (pedidas, eas, mensagem) => {
    expect(() => planejarEnvios(eas, PACOTES, pedidas)).toThrow(mensagem);
  });

  it.each<[string, (fora: string) => string | undefined, string | undefined]>([
    ['unset', () => undefined, 'CHAVE_DE_SERVICO_PLAY_Brumar is not set'],
    ['inside the project', () => path.join(RAIZ, 'eas.json'), 'inside the project'],
    ['a missing file', (f) => path.join(f, 'outra.json'), 'names no file'],
    ['a file outside the project', (f) => path.join(f, 'brumar-play.json'), undefined],
  ])("checks an edition's key setting: %s", (_caso, valor, mensagem) => {
    const problema = problemaDaChave('Brumar', valor(fora), RAIZ);
    if (mensagem === undefined) expect(problema).toBeUndefined();
    else expect(problema).toContain(mensagem);
  });

  it.each([
    ['[{"id":"b2","buildProfile":"Brumar"},{"id":"b1"}]', 'b2'],
    ['[]', undefined],
    ['not json', undefined],
    ['{"id":"b2"}', undefined],
  ])('reads the build id of the list %s', (saida, id) => {
    expect(idDaUltimaCompilacao(saida)).toBe(id);
  });

  it('prints the plan on a dry run, and stops without every key, sending nothing', () => {
    const executar = (variaveis: Record<string, string>) =>
      spawnSync('npx', ['tsx', 'scripts/eas/enviar.ts', '--simular', 'Brumar', 'Dunela'], {
        cwd: RAIZ,
        env: { ...process.env, ...variaveis },
        encoding: 'utf8',
      });
    const chave = path.join(fora, 'brumar-play.json');
    const semDunela = executar({ CHAVE_DE_SERVICO_PLAY_Brumar: chave });
    expect(semDunela.status).toBe(1);
    expect(semDunela.stderr.trim()).toBe(
      'Dunela: CHAVE_DE_SERVICO_PLAY_Dunela is not set (the path of its service-account key)',
    );
    const completo = executar({
      CHAVE_DE_SERVICO_PLAY_Brumar: chave,
      CHAVE_DE_SERVICO_PLAY_Dunela: chave,
    });
    expect(completo.status).toBe(0);
    const cli = `npx --yes eas-cli@${EAS.cli?.version}`;
    expect(completo.stdout.trim().split('\n')).toEqual([
      '2 EAS submissions (dry run: nothing is sent):',
      expect.stringMatching(new RegExp(`^Brumar: ${cli} build:list .*--build-profile Brumar `)),
      `Brumar: ${cli} submit --platform android --profile Brumar --id <build> --non-interactive --no-wait`,
      expect.stringMatching(new RegExp(`^Dunela: ${cli} build:list .*--build-profile Dunela `)),
      `Dunela: ${cli} submit --platform android --profile Dunela --id <build> --non-interactive --no-wait`,
    ]);
  });
});
